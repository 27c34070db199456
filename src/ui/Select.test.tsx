/*
 * Checks the select in three layers: the pure label and height helpers first, then `Select` opened
 * and pressed through its test ids, then `ControlledSelect` inside a real form. The rendering
 * tests share one option list, whose values include 0 and the empty text, so a truthiness check on
 * a value would show up as a wrong label. The trees sit in a `BottomSheetModalProvider`, which the
 * sheet's modal needs around it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { ControlledSelect, optionsSheetHeight, Select, selectedLabel, type SelectProps } from './Select';

const options = [
  { label: 'Zero', value: 0 },
  { label: 'Empty', value: '' },
  { label: 'Devnet', value: 'devnet' },
];

describe('selectedLabel', () => {
  // The lookup is strict: the text '0' doesn't find the option with the number 0, and null or
  // undefined goes straight to the placeholder.
  it.each([
    ['the number 0', 0, 'Zero'],
    ['the empty text', '', 'Empty'],
    ['a value', 'devnet', 'Devnet'],
    ['a value no option has', 'mainnet', 'select...'],
    ['a value of another type', '0', 'select...'],
    ['no value', undefined, 'select...'],
    ['null', null, 'select...'],
  ])('for %s', (_name, value, label) => {
    expect(selectedLabel(options, value, 'select...')).toBe(label);
  });
});

// Worked from 70 px a row plus 100 px of padding: three options give 3 * 70 + 100 = 310, and an
// empty list still leaves 100.
it.each([
  [0, 100],
  [3, 310],
])('an option sheet for %i options is %i px high', (count, height) => {
  expect(optionsSheetHeight(count)).toBe(height);
});

function renderSelect(props: Partial<SelectProps> = {}) {
  const onSelect = jest.fn();
  render(
    <BottomSheetModalProvider>
      <Select testID="net" label="Network" options={options} onSelect={onSelect} {...props} />
    </BottomSheetModalProvider>,
  );
  return { onSelect };
}

describe('Select', () => {
  it('opens its sheet with the current choice ticked and closes after onSelect', () => {
    const { onSelect } = renderSelect({ value: 'devnet' });
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Devnet');
    fireEvent.press(screen.getByTestId('net-trigger'));
    expect(screen.getByTestId('bottom-sheet-modal').props.snapPoints).toEqual([310]);
    expect(screen.getByTestId('net-modal')).toBeTruthy();
    // The tick has no test id, so it is found by its stroke width. One tick can match at several
    // levels of the rendered tree, hence "greater than 0" here and exactly 0 for the row that
    // isn't chosen.
    expect(screen.getByTestId('net-item-devnet').findAll((n) => n.props.strokeWidth === 2.438).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByTestId('net-item-0').findAll((n) => n.props.strokeWidth === 2.438).length).toBe(0);
    fireEvent.press(screen.getByTestId('net-item-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('net-modal')).toBeNull();
  });

  it('does not open while disabled, and shows its error', () => {
    renderSelect({ disabled: true, error: 'Pick one', placeholder: 'Choose' });
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Choose');
    fireEvent.press(screen.getByTestId('net-trigger'));
    expect(screen.queryByTestId('net-modal')).toBeNull();
    expect(screen.getByTestId('net-error')).toHaveTextContent('Pick one');
  });
});

describe('ControlledSelect', () => {
  it('hands the choice to the form first, then to the caller', () => {
    // Each entry records the value passed to `onSelect` and what the form holds at that moment.
    // Calling the caller before the form's `onChange` would log "0 with the form at devnet".
    const seen: string[] = [];
    function Form() {
      const { control, watch, getValues } = useForm<{ net: string | number }>({ defaultValues: { net: 'devnet' } });
      return (
        <>
          <ControlledSelect
            testID="net"
            name="net"
            control={control}
            options={options}
            onSelect={(value) => seen.push(`${String(value)} with the form at ${String(getValues('net'))}`)}
          />
          <Text testID="form-value">{String(watch('net'))}</Text>
        </>
      );
    }
    render(
      <BottomSheetModalProvider>
        <Form />
      </BottomSheetModalProvider>,
    );
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Devnet');
    fireEvent.press(screen.getByTestId('net-trigger'));
    act(() => fireEvent.press(screen.getByTestId('net-item-0')));
    expect(screen.getByTestId('form-value')).toHaveTextContent('0');
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Zero');
    expect(seen).toEqual(['0 with the form at 0']);
  });
});
