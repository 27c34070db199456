// The shared utilities that the library index gathers. The haptic store and the screen-size hook are
// gathered by the hooks index through src/core/hooks instead, so that no name reaches the library twice.
export * from './address';
export * from './clipboard';
export * from './cs';
export { type HapticFeedbackSet, type HapticStyle, NO_HAPTIC_FEEDBACK, triggerHaptic } from './haptics';
export * from './links';
export * from './message';
export { type ScreenSize, screenSizeFor } from './screen-size';
export * from './timing';
export * from './transaction';
