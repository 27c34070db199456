/*
 * Tests the text field alone, its class variants and its binding to a form. Styling is checked
 * through class names, either on the rendered field or on the direct result of inputStyles, while
 * direction is checked on the flattened style. The form suite mounts a real useForm, so value and
 * error travel through the form library and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { I18nManager, StyleSheet } from 'react-native';

import { ControlledInput, Input, inputStyles } from './Input';

/**
 * Input itself carries the same testID but gets no className in these tests, so the string check
 * passes over it and finds the TextInput that holds the computed classes.
 */
function fieldClass(testID = 'amount') {
  return screen.UNSAFE_root.find((n) => n.props.testID === testID && typeof n.props.className === 'string').props
    .className as string;
}

describe('Input', () => {
  const rtl = I18nManager.isRTL;
  // I18nManager is shared by the whole test file, so the flag is put back after each test, even a
  // failed one.
  afterEach(() => {
    I18nManager.isRTL = rtl;
  });

  it('labels the field and its error with test ids and shows the red border only while not focused', () => {
    render(<Input testID="amount" label="Amount" error="Too much" />);
    expect(screen.getByTestId('amount-label')).toHaveTextContent('Amount');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Too much');
    expect(fieldClass()).toContain('border-danger-600');
    fireEvent(screen.getByTestId('amount'), 'focus');
    expect(fieldClass()).toContain('border-primary-500');
    expect(fieldClass()).not.toContain('border-danger-600');
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(fieldClass()).toContain('border-danger-600');
  });

  it.each([
    ['left to right', false, 'ltr', 'left'],
    ['right to left', true, 'rtl', 'right'],
  ])('writes %s', (_name, isRTL, writingDirection, textAlign) => {
    I18nManager.isRTL = isRTL;
    render(<Input testID="amount" style={{ color: 'red' }} />);
    // The style prop is an array of the field's own style and the caller's, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style)).toMatchObject({
      writingDirection,
      textAlign,
      color: 'red',
    });
  });

  it('lets caller settings replace its own', () => {
    render(<Input testID="amount" placeholder="0.00" placeholderTextColor="#000000" />);
    expect(screen.getByTestId('amount').props.placeholderTextColor).toBe('#000000');
    expect(screen.getByPlaceholderText('0.00')).toBeTruthy();
  });

  it('calls onPressIcon from its icon', () => {
    const onPressIcon = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(<Input icon={<Text>scan</Text>} onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByText('scan'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // In the large case both withGlyph and size set vertical padding; size is declared later, so
  // py-2.5 is expected in place of py-[14px].
  it.each([
    ['search makes room for the glyph', { withGlyph: true }, ['py-[14px]', 'pl-[46px]']],
    [
      'the large size keeps its own vertical padding',
      { withGlyph: true, size: 'large' as const },
      ['h-[58px]', 'py-2.5'],
    ],
    ['disabled greys the fill', { disabled: true }, ['bg-neutral-200']],
    ['focus wins over error', { error: true, focused: true }, ['border-primary-500']],
  ])('%s', (_name, variants, expected) => {
    // Splitting compares whole class names; a substring check could match part of a longer one.
    const classes = inputStyles(variants).input().split(' ');
    expect(classes).toEqual(expect.arrayContaining(expected));
  });
});

describe('ControlledInput', () => {
  function Form({ defaultValue }: { defaultValue?: string }) {
    // Validation is started by submitting the second input, because trigger is not reachable from
    // outside Form.
    const { control, trigger } = useForm<{ name: string }>({ defaultValues: { name: defaultValue } });
    return (
      <>
        <ControlledInput testID="name" name="name" control={control} rules={{ required: 'Required' }} />
        <Input testID="validate" onSubmitEditing={() => trigger('name')} />
      </>
    );
  }

  it('shows an empty field for an absent value and the validation message as its error', async () => {
    render(<Form />);
    expect(screen.getByTestId('name').props.value).toBe('');
    expect(screen.getByTestId('name').props.autoCapitalize).toBe('none');
    // Validation is asynchronous, so the awaited act lets its result render before the error is
    // read.
    await act(async () => fireEvent(screen.getByTestId('validate'), 'submitEditing'));
    expect(screen.getByTestId('name-error')).toHaveTextContent('Required');
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(screen.getByTestId('name').props.value).toBe('Ada');
  });
});
