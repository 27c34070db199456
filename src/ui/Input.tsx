/*
 * Draws a single-line text field with an optional label, glyph, verified mark and error, and
 * offers a version bound to a form. Props are turned into variant flags, and inputStyles turns
 * those flags into class names for the parts. Focus is the one piece of local state.
 * ControlledInput takes value and error from the form library and hands them to Input, so both
 * look the same.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import {
  I18nManager,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { type Control, type FieldValues, type Path, type RegisterOptions, useController } from 'react-hook-form';
import { tv } from 'tailwind-variants';

import colors from './colors';
import { Search, VerifiedCheck } from './icons';
import { Text } from './Text';

/**
 * When a field has an error and gains focus, border-danger-600 and border-primary-500 conflict and
 * the later variant, focused, supplies the border. Reordering the variants changes such results.
 */
export const inputStyles = tv({
  slots: {
    container: 'mb-2',
    label: 'mb-1 text-lg text-grey-100 dark:text-neutral-100',
    input:
      'h-[50px] rounded-[15px] border border-[#DFDFEB] bg-white px-4 py-2.5 font-inter text-base leading-5 dark:border-neutral-700 dark:text-white',
    error: 'text-sm text-danger-400 dark:text-danger-600',
  },
  // Order matters: later variants win a conflict, so focus beats error and the large size's padding beats the glyph's.
  variants: {
    error: { true: { input: 'border-danger-600', label: 'text-danger-600' } },
    disabled: { true: { input: 'bg-neutral-200' } },
    withGlyph: { true: { input: 'py-[14px] pl-[46px]' } },
    verified: { true: { input: 'bg-primary-surface-subtle outline outline-primary-surface-default' } },
    size: { large: { input: 'h-[58px] py-2.5' } },
    focused: { true: { input: 'border-primary-500' } },
  },
});

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const PLACEHOLDER_COLOR = '#2226454D';
/**
 * Works together with the pl-[46px] of the withGlyph variant: the glyph starts at 16 and the text
 * at 46, which leaves 30 for the glyph and its gap. Change the two together.
 */
const GLYPH_START = 16;

export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  /**
   * Takes precedence over icon: with both set, the search glyph is drawn and onPressIcon has
   * nothing to call it.
   */
  search?: boolean;
  icon?: ReactNode;
  onPressIcon?: () => void;
  verified?: boolean;
  disabled?: boolean;
  size?: 'large';
  style?: StyleProp<TextStyle>;
}

/**
 * Derives ids for the parts, so 'amount' with 'error' gives 'amount-error'. Without a base id the
 * result is undefined, not 'undefined-error'.
 */
function suffixed(testID: string | undefined, suffix: string) {
  return testID ? `${testID}-${suffix}` : undefined;
}

/**
 * The remaining props are spread last on the TextInput and so replace the defaults set there, such
 * as the placeholder colour. Style, onFocus and onBlur are taken out first because they must be
 * combined with the field's own, not replace them.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { label, error, testID, search, icon, onPressIcon, verified, disabled, size, style, onFocus, onBlur, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An empty string counts as no error, so neither the red border nor the message appears.
  const hasError = !!error;
  const styles = inputStyles({
    error: hasError,
    disabled: !!disabled,
    withGlyph: !!(search || icon),
    verified: !!verified,
    size,
    focused,
  });
  // Read on each render, so the field follows the current value of the flag.
  const isRTL = I18nManager.isRTL;

  const handleFocus = (event: FocusEvent) => {
    // The field's own state is set before the caller's handler runs, so a caller that listens for
    // focus cannot switch off the border change.
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View className={styles.container()}>
      {label ? (
        <Text testID={suffixed(testID, 'label')} className={styles.label()}>
          {label}
        </Text>
      ) : null}
      <View className="relative justify-center">
        {search || icon ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', start: GLYPH_START, zIndex: 1 }}>
            {search ? (
              <Search color={colors.primary[500]} />
            ) : (
              <Pressable hitSlop={10} onPress={onPressIcon}>
                {icon}
              </Pressable>
            )}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          className={styles.input()}
          placeholderTextColor={PLACEHOLDER_COLOR}
          multiline={false}
          scrollEnabled={false}
          textAlignVertical="center"
          editable={!disabled}
          style={[
            { includeFontPadding: false, writingDirection: isRTL ? 'rtl' : 'ltr', textAlign: isRTL ? 'right' : 'left' },
            style,
          ]}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...props}
        />
        {verified ? (
          <View className="absolute right-2" pointerEvents="none">
            <VerifiedCheck testID={suffixed(testID, 'verified')} />
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text testID={suffixed(testID, 'error')} className={styles.error()}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

export interface ControlledInputProps<T extends FieldValues> extends InputProps {
  name: Path<T>;
  control: Control<T>;
  /**
   * The omitted rules would convert the value or disable the field through the form; here the form
   * stores the text just as it was typed.
   */
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

/** A field bound to a form: the form owns its value, and its error is always the field's validation message. */
export function ControlledInput<T extends FieldValues>({ name, control, rules, ...props }: ControlledInputProps<T>) {
  const {
    field: { ref: fieldRef, onChange, value: fieldValue },
    fieldState,
  } = useController({ control, name, rules });
  // Keeps the input controlled from the first render, as an undefined value would make it
  // uncontrolled. Only null and undefined become empty: 0 shows as '0' and false as 'false'.
  const value = fieldValue === undefined || fieldValue === null ? '' : String(fieldValue);
  return (
    <Input
      ref={fieldRef}
      autoCapitalize="none"
      onChangeText={onChange}
      value={value}
      {...props}
      error={fieldState.error?.message}
    />
  );
}
