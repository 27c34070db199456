/*
 * Builds the checkbox, radio and switch from one factory, so that they differ only in role, icon
 * and label spacing. A press goes to the shared root, which gives haptic feedback and asks the
 * caller for the opposite value. The new `checked` then comes back down through the root to the
 * accessibility state and to the icon, whose effect animates toward it. Animation values are the
 * only state kept here, so a caller that ignores `onChange` sees no change.
 */
import { type ReactNode, useEffect } from 'react';
import { I18nManager, Pressable, type PressableProps, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { cs } from '@/core/utils/cs';
import { triggerHaptic } from '@/core/utils/haptics';

import colors from './colors';
import { Text } from './Text';

const BRAND = colors.primary[500];
const BORDER = '#DFDFEB';
/**
 * Used only as the starting colour. An unchecked box also fades on mount, from this to `BORDER`.
 */
const BOX_FIRST_BORDER = '#CCCFD6';
const SWITCH_TRACK = { width: 50, height: 28 };
const THUMB = 22;
/**
 * Distances from the track's end edge, tied to the sizes above. Checked leaves 4 at the end;
 * unchecked leaves 50 - 22 - 24 = 4 at the start. Changing the track or thumb width means
 * recomputing `unchecked`.
 */
const THUMB_SHIFT = { checked: 4, unchecked: 24 };

export interface RootProps extends Omit<PressableProps, 'onPress' | 'children' | 'disabled'> {
  checked?: boolean;
  /**
   * Receives the wanted value, not an event.
   */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The pressable shared by the toggles. It holds no state: the caller feeds the new value back as `checked`. */
export function Root({ checked = false, onChange, disabled, className, children, ...props }: RootProps) {
  const handlePress = () => {
    if (disabled) return;
    triggerHaptic();
    // The same negation serves every role: pressing a checked radio asks for false, so a group
    // that must keep one choice has to ignore that in its handler.
    onChange(!checked);
  };
  // The caller's props come last, so a passed `accessibilityState` replaces the whole computed
  // object, including `checked`.
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      className={cs('flex-row items-center', className, disabled && 'opacity-50')}
      accessibilityState={{ checked, disabled: !!disabled }}
      {...props}
    >
      {children}
    </Pressable>
  );
}

interface LabelProps {
  text: string;
  testID?: string;
  className?: string;
}

function Label({ text, testID, className }: LabelProps) {
  return (
    <Text testID={testID} className={cs('pl-2', className)}>
      {text}
    </Text>
  );
}

interface IconProps {
  checked?: boolean;
}

/**
 * Drawn in white and always mounted; `CheckboxIcon` shows or hides it through the opacity of its
 * wrapper.
 */
function Tick() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckboxIcon({ checked = false }: IconProps) {
  // First shown from an empty box with a light border, then every change fades in 100 ms.
  const fill = useSharedValue('transparent');
  const border = useSharedValue(BOX_FIRST_BORDER);
  const tick = useSharedValue(0);
  // Runs after mount too, which is why a box that starts out checked still fades in from empty.
  useEffect(() => {
    fill.value = withTiming(checked ? BRAND : 'transparent', { duration: 100 });
    border.value = withTiming(checked ? BRAND : BORDER, { duration: 100 });
    tick.value = withTiming(checked ? 1 : 0, { duration: 100 });
  }, [checked, fill, border, tick]);
  const boxStyle = useAnimatedStyle(() => ({ backgroundColor: fill.value, borderColor: border.value }));
  const tickStyle = useAnimatedStyle(() => ({ opacity: tick.value }));
  return (
    <Animated.View
      testID="checkbox-box"
      style={[{ width: 20, height: 20, borderWidth: 2, borderRadius: 5 }, boxStyle]}
      className="items-center justify-center"
    >
      <Animated.View style={tickStyle}>
        <Tick />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The ring starts at its unchecked colour, so only a checked radio animates on mount. The dot's
 * fill class follows `checked` at once while its opacity takes 50 ms, so the fade is seen when
 * checking; on unchecking the fill goes with the render.
 */
export function RadioIcon({ checked = false }: IconProps) {
  const border = useSharedValue(BORDER);
  const dot = useSharedValue(0);
  useEffect(() => {
    border.value = withTiming(checked ? BRAND : BORDER, { duration: 100 });
    dot.value = withTiming(checked ? 1 : 0, { duration: 50 });
  }, [checked, border, dot]);
  const ringStyle = useAnimatedStyle(() => ({ borderColor: border.value }));
  const dotStyle = useAnimatedStyle(() => ({ opacity: dot.value }));
  return (
    <Animated.View
      testID="radio-ring"
      style={[{ width: 20, height: 20, borderRadius: 10, borderWidth: 2 }, ringStyle]}
      className="items-center justify-center bg-transparent"
    >
      <Animated.View
        style={[{ width: 10, height: 10, borderRadius: 5 }, dotStyle]}
        className={checked ? 'bg-primary-500' : 'bg-transparent'}
      />
    </Animated.View>
  );
}

/** How far the thumb sits from the end edge of the reading direction, as a horizontal translation. */
export function thumbOffset(checked: boolean, isRTL: boolean): number {
  const shift = checked ? THUMB_SHIFT.checked : THUMB_SHIFT.unchecked;
  // Anchored at the end edge, shifted toward the start: leftward in left-to-right layouts, rightward otherwise.
  return isRTL ? shift : -shift;
}

export function SwitchIcon({ checked = false }: IconProps) {
  const isRTL = I18nManager.isRTL;
  // Starts at the offset for the current value, so the thumb is in place on first show and slides
  // only on later changes.
  const offset = useSharedValue(thumbOffset(checked, isRTL));
  useEffect(() => {
    // Clamping ends the spring at its target, so the thumb does not swing into the 4-unit margin.
    offset.value = withSpring(thumbOffset(checked, isRTL), { overshootClamping: true });
  }, [checked, isRTL, offset]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View
      testID="switch-track"
      style={[SWITCH_TRACK, { borderRadius: SWITCH_TRACK.height / 2, justifyContent: 'center' }]}
      className={checked ? 'bg-primary-500' : 'bg-charcoal-400'}
    >
      <Animated.View
        testID="switch-thumb"
        style={[
          {
            position: 'absolute',
            // `end` follows the layout direction, so the anchor mirrors with it.
            end: 0,
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            backgroundColor: colors.white,
          },
          thumbStyle,
        ]}
      />
    </View>
  );
}

type ToggleProps = Omit<RootProps, 'children'> & { label?: string };

/** A toggle: its pressable root with the role, its icon for `checked` and an optional label after it. */
function makeToggle(
  role: 'checkbox' | 'radio' | 'switch',
  Icon: (props: IconProps) => ReactNode,
  labelClassName?: string,
) {
  // The role stands before the spread so that a caller can replace it.
  function ToggleRoot({ checked = false, ...props }: RootProps) {
    return <Root accessibilityRole={role} checked={checked} {...props} />;
  }
  // An empty or missing `label` renders no text element at all. The label's test id is derived
  // from the toggle's, as in `t` and `t-label`.
  function Toggle({ checked = false, label, testID, ...props }: ToggleProps) {
    return (
      <ToggleRoot checked={checked} testID={testID} {...props}>
        <Icon checked={checked} />
        {label ? (
          <Label text={label} testID={testID ? `${testID}-label` : undefined} className={labelClassName} />
        ) : null}
      </ToggleRoot>
    );
  }
  // The parts are attached for callers that need their own layout. Someone composing them must
  // pass `checked` to both `Root` and `Icon`, because neither tells the other.
  return Object.assign(Toggle, { Icon, Root: ToggleRoot, Label });
}

/**
 * Only the checkbox adds space after its label; the other two leave `labelClassName` undefined.
 */
export const Checkbox = makeToggle('checkbox', CheckboxIcon, 'pr-2');
export const Radio = makeToggle('radio', RadioIcon);
export const Switch = makeToggle('switch', SwitchIcon);
