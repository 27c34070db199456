/*
 * Plays haptics in two ways: a fixed medium impact through `triggerHaptic`, and a feedback set
 * chosen by a persisted switch. The store holds the flag and the matching set side by side, so
 * callers just play from the set without testing the flag. Only the flag reaches storage; on
 * hydration the set is picked again from it.
 */
import * as Haptics from 'expo-haptics';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSelectors } from '../create-selectors';
import { mmkvStorage } from '../storage';

/** Starts a medium impact. Not awaited: a haptic that cannot play is of no consequence. */
export function triggerHaptic(): void {
  // The `catch` keeps a rejected promise from surfacing as an unhandled rejection.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

export type HapticStyle = Haptics.ImpactFeedbackStyle | Haptics.NotificationFeedbackType;

export interface HapticFeedbackSet {
  impact: (style?: HapticStyle) => Promise<void>;
  light: () => Promise<void>;
  success: () => Promise<void>;
}

/**
 * The style union is gone at run time, so membership here decides which native call is made.
 */
const IMPACT_STYLES = new Set<string>(Object.values(Haptics.ImpactFeedbackStyle));

const WORKING_HAPTIC_FEEDBACK: HapticFeedbackSet = {
  // Heavy is in the set and goes to `impactAsync`; Warning is not and goes to `notificationAsync`.
  // With no argument, Light is played.
  impact: (style = Haptics.ImpactFeedbackStyle.Light) =>
    IMPACT_STYLES.has(style)
      ? Haptics.impactAsync(style as Haptics.ImpactFeedbackStyle)
      : Haptics.notificationAsync(style as Haptics.NotificationFeedbackType),
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/**
 * Has the same shape as the working set, with functions that resolve at once, so awaiting callers
 * need no special case. It is one shared object and can be recognised by identity.
 */
export const NO_HAPTIC_FEEDBACK: HapticFeedbackSet = {
  impact: async () => undefined,
  light: async () => undefined,
  success: async () => undefined,
};

function feedbackFor(enabled: boolean): HapticFeedbackSet {
  return enabled ? WORKING_HAPTIC_FEEDBACK : NO_HAPTIC_FEEDBACK;
}

interface HapticState {
  hapticsEnabled: boolean;
  hapticFeedback: HapticFeedbackSet;
  setHapticsEnabled: (enabled: boolean) => void;
}

const useHapticStore = create<HapticState>()(
  persist(
    (set) => ({
      hapticsEnabled: true,
      hapticFeedback: WORKING_HAPTIC_FEEDBACK,
      // Flag and set change in a single update, so no subscriber sees one without the other.
      setHapticsEnabled: (enabled) => set({ hapticsEnabled: enabled, hapticFeedback: feedbackFor(enabled) }),
    }),
    {
      name: 'haptic-feedback',
      version: 0,
      storage: mmkvStorage,
      // Narrows the record to the flag, so restoring never depends on what JSON makes of the
      // functions.
      partialize: (state) => ({ hapticsEnabled: state.hapticsEnabled }),
      // Functions cannot be stored: the set always follows the restored flag, whatever else the record holds.
      merge: (persisted, current) => {
        // `persisted` is undefined when nothing has been stored yet; the empty object then leads
        // to the current flag.
        const stored = (persisted ?? {}) as Partial<HapticState>;
        // Anything but a real boolean is ignored. A record of `{}` keeps the initial true, while a
        // stored false passes the type check and is kept.
        const enabled = typeof stored.hapticsEnabled === 'boolean' ? stored.hapticsEnabled : current.hapticsEnabled;
        return { ...current, hapticsEnabled: enabled, hapticFeedback: feedbackFor(enabled) };
      },
    },
  ),
);

/** The persisted haptics switch with the feedback set it selects (the price charts play `light`). */
export const useHapticFeedback = createSelectors(useHapticStore);

/**
 * Goes through the setter, so it also writes a record with the flag set to true.
 */
export function resetHapticFeedback(): void {
  useHapticStore.getState().setHapticsEnabled(true);
}
