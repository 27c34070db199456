/*
 * Draws a dimmed, full-window layer with a grey panel in its centre while `visible` is true. It
 * holds no state: the caller decides when it appears, and it is hidden from screen readers.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const FADE_MS = 200;

/** Dims the whole window while the device prompt is up; it has no text or controls and swallows touches. */
export function AuthenticationOverlay({ visible = false }: { visible?: boolean }) {
  // The component stays mounted and only its view is removed, which is what sets off the fade-out.
  if (!visible) return null;
  return (
    <Animated.View
      testID="authentication-overlay"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={styles.backdrop}
      pointerEvents="auto"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={styles.panel} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { minWidth: 200, height: 120, borderRadius: 16, backgroundColor: 'rgba(128, 128, 128, 0.8)' },
});
