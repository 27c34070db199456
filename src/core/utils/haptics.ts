import * as Haptics from 'expo-haptics';

/** Starts a medium impact. Not awaited: a haptic that cannot play is of no consequence. */
export function triggerHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
