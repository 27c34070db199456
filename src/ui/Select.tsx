/*
 * Lets the user pick one option from a bottom sheet, alone or bound to a react-hook-form field.
 * `Select` draws the label, trigger and error and holds the sheet's ref; pressing the trigger
 * presents `Options`, which lists the rows and hands back the pressed option. `Select` then passes
 * the option's value to the caller and dismisses the sheet. It keeps no choice of its own: the
 * text and the tick follow the `value` prop. `ControlledSelect` supplies that value from the form
 * and writes the new one back.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useColorScheme } from 'nativewind';
import { forwardRef, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { type Control, type FieldValues, type Path, type RegisterOptions, useController } from 'react-hook-form';
import Svg, { Path as SvgPath } from 'react-native-svg';
import { tv } from 'tailwind-variants';

import colors from './colors';
import { CaretDown } from './icons';
import { Modal, type SheetRef, useModal } from './Modal';
import { Text } from './Text';

export interface SelectOption {
  label: string;
  /**
   * Must be unique within a list, also once turned into text: row keys and test ids are built from
   * it, so 0 and '0' would share the key `select-item-0`.
   */
  value: string | number;
}

/**
 * Used for the sheet's height alone. The rows size themselves from their classes, so a change to
 * their padding or text size needs a matching change here.
 */
const ROW_HEIGHT = 70;
const SHEET_PADDING = 100;

/** The option sheet's one snap point, in pixels. */
export function optionsSheetHeight(count: number): number {
  return count * ROW_HEIGHT + SHEET_PADDING;
}

/** The label of the first option whose value equals `value`; the placeholder when there is none. */
export function selectedLabel(
  options: SelectOption[],
  value: SelectOption['value'] | null | undefined,
  placeholder: string,
) {
  // Tests for null and undefined by name, because 0 and '' are values an option may carry.
  if (value === undefined || value === null) return placeholder;
  return options.find((option) => option.value === value)?.label ?? placeholder;
}

function Tick({ dark }: { dark: boolean }) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <SvgPath
        d="M20.5 6.5l-11 11-5-5"
        stroke={dark ? colors.white : colors.black}
        strokeWidth={2.438}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface OptionsProps {
  options: SelectOption[];
  onSelect: (option: SelectOption) => void;
  value?: SelectOption['value'] | null;
  testID?: string;
}

export const Options = forwardRef<SheetRef, OptionsProps>(function Options({ options, onSelect, value, testID }, ref) {
  const dark = useColorScheme().colorScheme === 'dark';
  const height = optionsSheetHeight(options.length);
  // Keeps the same array while the height is unchanged, so a re-render doesn't hand the sheet a
  // new list of snap points. Three options give [310].
  const snapPoints = useMemo(() => [height], [height]);
  const backgroundStyle = useMemo(() => ({ backgroundColor: dark ? colors.neutral[800] : colors.white }), [dark]);

  return (
    <Modal ref={ref} index={0} snapPoints={snapPoints} backgroundStyle={backgroundStyle}>
      <View testID={testID} className="flex-1">
        <BottomSheetFlatList
          data={options}
          testID={testID ? `${testID}-modal` : undefined}
          keyExtractor={(option: SelectOption) => `select-item-${option.value}`}
          renderItem={({ item }: { item: SelectOption }) => (
            <Pressable
              testID={testID ? `${testID}-item-${item.value}` : undefined}
              onPress={() => onSelect(item)}
              className="flex-row items-center border-b border-neutral-300 bg-white px-3 py-2 dark:border-neutral-700 dark:bg-neutral-800"
            >
              <Text className="flex-1 dark:text-neutral-100">{item.label}</Text>
              {item.value === value ? <Tick dark={dark} /> : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
});

const selectStyles = tv({
  slots: {
    container: 'mb-4',
    label: 'mb-1 text-lg text-grey-100 dark:text-neutral-100',
    trigger:
      'flex-row items-center rounded-xl border-[0.5px] border-grey-50 p-3 dark:border-neutral-500 dark:bg-neutral-800',
    value: 'flex-1 dark:text-neutral-100',
    error: 'text-sm text-danger-300 dark:text-danger-600',
  },
  variants: {
    error: { true: { trigger: 'border-danger-600', label: 'text-danger-600', value: 'text-danger-600' } },
    disabled: { true: { trigger: 'bg-neutral-200' } },
  },
});

export interface SelectProps {
  label?: string;
  value?: SelectOption['value'] | null;
  error?: string;
  options?: SelectOption[];
  placeholder?: string;
  disabled?: boolean;
  onSelect?: (value: SelectOption['value']) => void;
  testID?: string;
}

/**
 * One shared array, so a `Select` without options gets the same reference on every render and the
 * memoized label isn't recomputed for a fresh `[]`.
 */
const NO_OPTIONS: SelectOption[] = [];

export function Select({
  label,
  value,
  error,
  options = NO_OPTIONS,
  placeholder = 'select...',
  disabled = false,
  onSelect,
  testID,
}: SelectProps) {
  const { ref: sheetRef, present, dismiss } = useModal();
  // An empty error text counts as no error here, in step with the check further down that decides
  // whether the message is drawn.
  const styles = selectStyles({ error: !!error, disabled });
  const text = useMemo(() => selectedLabel(options, value, placeholder), [options, value, placeholder]);

  const handleSelect = useCallback(
    (option: SelectOption) => {
      // The caller hears of the choice before the sheet is dismissed. Picking the option already
      // chosen reports it again, as there is no comparison with `value`.
      onSelect?.(option.value);
      dismiss();
    },
    [onSelect, dismiss],
  );

  return (
    <>
      <View className={styles.container()}>
        {label ? (
          <Text testID={testID ? `${testID}-label` : undefined} className={styles.label()}>
            {label}
          </Text>
        ) : null}
        <Pressable
          testID={testID ? `${testID}-trigger` : undefined}
          className={styles.trigger()}
          disabled={disabled}
          onPress={() => present()}
        >
          <Text className={styles.value()}>{text}</Text>
          <CaretDown />
        </Pressable>
        {error ? (
          <Text testID={testID ? `${testID}-error` : undefined} className={styles.error()}>
            {error}
          </Text>
        ) : null}
      </View>
      <Options testID={testID} ref={sheetRef} options={options} onSelect={handleSelect} value={value} />
    </>
  );
}

export interface ControlledSelectProps<T extends FieldValues> extends SelectProps {
  name: Path<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

export function ControlledSelect<T extends FieldValues>({
  name,
  control,
  rules,
  onSelect,
  ...props
}: ControlledSelectProps<T>) {
  const {
    field: { onChange, value },
    fieldState,
  } = useController({ control, name, rules });
  const handleSelect = useCallback(
    (next: SelectOption['value']) => {
      // The form is updated first, so a caller that reads it inside `onSelect`, with `getValues`
      // for instance, finds the new value and not the previous one.
      onChange(next);
      onSelect?.(next);
    },
    [onChange, onSelect],
  );
  // The remaining props come last, so a `value` or `error` passed in by the caller replaces the
  // form's. `onSelect` was taken out above and can't displace `handleSelect`.
  return <Select onSelect={handleSelect} value={value} error={fieldState.error?.message} {...props} />;
}
