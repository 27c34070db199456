/*
 * Shrinks its content while a finger is on it and, given both colours, fades the background too.
 * One shared value, `pressed`, springs to 1 on touch-down and back to 0 on release; the animated
 * style derives scale and colour from it. The outer `Pressable` takes the touches and the ref,
 * while the inner animated view carries the styles.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { triggerHaptic } from '@/core/utils/haptics';

import './interop';

const SPRING = { damping: 15, stiffness: 200 };

export interface TouchableScaleProps {
  children?: ReactNode;
  /** Runs on touch-down, so a row in a scrolling list answers at once. */
  onPress?: (event: GestureResponderEvent) => void;
  activeScale?: number;
  /** Background at rest; only used together with `activeColor`. */
  defaultColor?: string;
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
  hitSlop?: number | Insets;
  pressableProps?: PressableProps;
}

export const TouchableScale = forwardRef<View, TouchableScaleProps>(function TouchableScale(
  { children, onPress, activeScale = 0.95, defaultColor, activeColor, style, className, hitSlop, pressableProps },
  ref,
) {
  const pressed = useSharedValue(0);
  const colored = defaultColor !== undefined && activeColor !== undefined;

  const animatedStyle = useAnimatedStyle(() => {
    // Maps 0..1 onto 1..`activeScale`: with the default 0.95, a half-way `pressed` of 0.5 gives
    // 0.975. An `activeScale` of 1 turns the shrinking off.
    const scale = interpolate(pressed.value, [0, 1], [1, activeScale]);
    if (!colored) return { transform: [{ scale }] };
    return {
      transform: [{ scale }],
      backgroundColor: interpolateColor(pressed.value, [0, 1], [defaultColor, activeColor]),
    };
  });

  const handlePressIn = (event: GestureResponderEvent) => {
    pressed.value = withSpring(1, SPRING);
    triggerHaptic();
    onPress?.(event);
  };
  const handlePressOut = () => {
    pressed.value = withSpring(0, SPRING);
  };

  // `pressableProps` is spread last, so an `onPressIn` or `onPressOut` in it replaces the handler
  // above.
  return (
    <Pressable ref={ref} hitSlop={hitSlop} onPressIn={handlePressIn} onPressOut={handlePressOut} {...pressableProps}>
      <Animated.View className={className} style={[style, animatedStyle]}>
        {children}
      </Animated.View>
    </Pressable>
  );
});
