// The core's stores and hooks that the hooks index gathers; the other utilities go through src/core/utils.
export { useHapticFeedback } from '../utils/haptics';
export { useScreenSize } from '../utils/screen-size';
