/*
 * Renders a touch button whose look comes from one table of classes and whose handlers guard every
 * callback. The variant, size and state flags select classes for the container, label and spinner,
 * and a shared value shrinks the button while it is held. Press-in starts the shrink and the
 * pressed colours, press-out undoes both, and a press gives a haptic tick before the caller's
 * `onPress`. Both `disabled` and `loading` block the callbacks, but only `disabled` changes the
 * colours.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  Text as NativeText,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { cssInterop } from 'nativewind';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { tv } from 'tailwind-variants';

import { triggerHaptic } from '@/core/utils/haptics';

export type ButtonVariant = 'default' | 'outline' | 'ghost' | 'link' | 'danger';
export type ButtonSize = 'default' | 'lg' | 'sm' | 'icon';

/**
 * Conflicting classes are merged per slot and the later one wins. With size `lg` the container's
 * base `px-4` gives way to `px-8`, and a held `default` button drops `bg-primary-500` for
 * `bg-[#444BBA]`. The order of the compound entries therefore matters.
 */
export const buttonStyles = tv({
  slots: {
    container: 'my-[3px] flex-row items-center justify-center rounded-full px-4',
    label: 'shrink-0 font-medium',
    indicator: 'text-white',
  },
  variants: {
    variant: {
      default: { container: 'bg-primary-500', label: 'text-white', indicator: 'text-white' },
      outline: { container: 'border border-[#DFDFEB]', label: 'text-[#171717]', indicator: 'text-black' },
      ghost: {
        container: 'bg-transparent',
        label: 'text-black underline dark:text-white',
        indicator: 'text-black dark:text-white',
      },
      link: { container: 'bg-transparent', label: 'text-[#5C63ED]', indicator: 'text-[#5C63ED]' },
      danger: { container: 'bg-[#FFD7D7]', label: 'text-[#FF4E4E]', indicator: 'text-[#FF4E4E]' },
    },
    size: {
      default: { container: 'h-12', label: 'text-base' },
      lg: { container: 'h-[58px] px-8', label: 'text-lg' },
      sm: { container: 'h-9 px-3', label: 'text-sm' },
      icon: { container: 'size-9' },
    },
    pressed: { true: {}, false: {} },
    disabled: { true: {}, false: {} },
    fullWidth: { true: {}, false: { container: 'self-center' } },
  },
  compoundVariants: [
    { variant: 'default', pressed: true, class: { container: 'bg-[#444BBA]', label: 'text-[#9D9DB1]' } },
    { variant: 'outline', pressed: true, class: { container: 'bg-[#DFDFEB]', label: 'text-[#9D9DB1]' } },
    { variant: 'danger', pressed: true, class: { container: 'bg-[#FF4E4E]', label: 'text-[#722222]' } },
    { variant: ['ghost', 'link'], pressed: true, class: { container: 'bg-transparent', label: 'text-[#5C63ED]' } },
    // Last, so that it replaces every variant's fill and label colour, pressed or not.
    { disabled: true, class: { container: 'bg-[#DFDFEB66]', label: 'text-[#CDCDE1]' } },
  ],
  defaultVariants: { variant: 'default', size: 'default', pressed: false, disabled: false, fullWidth: true },
});

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
// The animated wrapper is a new component to NativeWind, so it must be registered before its
// `className` can be turned into `style`.
cssInterop(AnimatedPressable, { className: 'style' });

const PRESS = { duration: 150 };

/**
 * The three omitted props are declared again in narrower forms. `Pressable` also accepts functions
 * for `style` and `children`, which would not work here, where the style goes into an array and
 * the children are rendered as they are.
 */
export interface ButtonProps extends Omit<PressableProps, 'children' | 'disabled' | 'style'> {
  style?: StyleProp<ViewStyle>;
  label?: string;
  loading?: boolean;
  variant?: ButtonVariant;
  disabled?: boolean;
  size?: ButtonSize;
  fullWidth?: boolean;
  className?: string;
  textClassName?: string;
  children?: ReactNode;
}

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    label,
    loading = false,
    variant = 'default',
    disabled = false,
    size = 'default',
    fullWidth = true,
    className,
    textClassName,
    onPress,
    onPressIn,
    onPressOut,
    children,
    testID,
    style,
    ...props
  },
  ref,
) {
  const scale = useSharedValue(1);
  // Kept as React state because the pressed classes are computed during render; `scale` is a
  // shared value, so animating it needs no render.
  const [pressed, setPressed] = useState(false);
  const inactive = disabled || loading;
  // Takes `disabled` rather than `inactive`: a loading `danger` button keeps its `bg-[#FFD7D7]`
  // fill and shows a spinner in the matching red.
  const styles = buttonStyles({ variant, size, pressed, disabled, fullWidth });
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (inactive) return;
    scale.value = withTiming(0.97, PRESS);
    setPressed(true);
    onPressIn?.(event);
  };
  // The look always returns to rest, even when the button turned disabled or loading while it was held;
  // only the caller's callback is held back.
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.value = withTiming(1, PRESS);
    setPressed(false);
    if (inactive) return;
    onPressOut?.(event);
  };
  // The haptic comes first and does not depend on `onPress`, so an active button without a
  // callback still gives one.
  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) return;
    triggerHaptic();
    onPress?.(event);
  };

  let content: ReactNode;
  // Children win over both the spinner and the label. A loading button with children shows no
  // spinner, though its presses are still blocked.
  if (children) content = children;
  else if (loading)
    content = (
      <ActivityIndicator
        size="small"
        className={styles.indicator()}
        testID={testID ? `${testID}-activity-indicator` : undefined}
      />
    );
  else
    content = (
      <NativeText
        numberOfLines={1}
        className={styles.label({ className: textClassName })}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </NativeText>
    );

  // `animatedStyle` stands last in the array, so its `transform` replaces one passed in `style`.
  // The remaining props are spread after the button's own, but the press handlers, `disabled` and
  // `testID` were taken out above and cannot be overridden that way.
  return (
    <AnimatedPressable
      ref={ref}
      disabled={inactive}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      className={styles.container({ className })}
      style={[style, animatedStyle]}
      testID={testID}
      {...props}
    >
      {content}
    </AnimatedPressable>
  );
});
