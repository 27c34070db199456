/*
 * Runs one set of checks over the checkbox, radio and switch, then looks at what is particular to
 * the switch thumb and the checkbox box. The shared cases cover role, reported state, haptics, the
 * disabled look and label test ids. The later groups read animated styles, so they depend on the
 * layout direction or on timers set up beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { I18nManager } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Checkbox, Radio, Switch, thumbOffset } from './Checkbox';

/**
 * `as const` keeps each row a tuple with a literal role, which `getByRole` and the component
 * column need for their types.
 */
const toggles = [
  ['Checkbox', Checkbox, 'checkbox'],
  ['Radio', Radio, 'radio'],
  ['Switch', Switch, 'switch'],
] as const;

describe.each(toggles)('%s', (_name, Toggle, role) => {
  afterEach(() => jest.restoreAllMocks());

  it('reports its role and state, and asks for the negation on press', () => {
    const haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onChange = jest.fn();
    render(<Toggle testID="t" checked label="Agree" onChange={onChange} accessibilityLabel="agree" />);
    const root = screen.getByRole(role, { name: 'agree' });
    expect(root.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('t-label')).toHaveTextContent('Agree');
    fireEvent.press(root);
    expect(haptic).toHaveBeenCalledTimes(1);
    // The toggle was rendered with `checked`, so the requested value is its negation, false.
    expect(onChange).toHaveBeenCalledWith(false);
    // Holds no state of its own: without a new `checked` it still shows the old one.
    expect(root.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('when disabled is half transparent and ignores presses', () => {
    const haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onChange = jest.fn();
    render(<Toggle testID="t" disabled onChange={onChange} />);
    const root = screen.getByTestId('t');
    fireEvent.press(root);
    expect(onChange).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    // Searches for the test id and a class string together, because the outer wrappers carry the
    // same test id without a `className`.
    const classed = screen.UNSAFE_root.find((n) => n.props.testID === 't' && typeof n.props.className === 'string');
    expect(classed.props.className).toContain('opacity-50');
  });

  it('lets a caller replace the role, and gives the label no test id without one', () => {
    // The caller's role wins because the toggle's root spreads the passed props after its own
    // role. With no test id the label's must be undefined, not a string built from a missing
    // value.
    render(<Toggle onChange={jest.fn()} label="Agree" accessibilityRole="button" />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByText('Agree').props.testID).toBeUndefined();
  });
});

describe('switch thumb', () => {
  // The direction flag is global to the process, so it is saved here and put back after each case.
  const original = I18nManager.isRTL;
  afterEach(() => {
    I18nManager.isRTL = original;
  });

  // Offsets are measured from the end edge: -24 moves the 22-wide thumb left in a 50-wide track,
  // leaving 50 - 22 - 24 = 4 at the start.
  it.each([
    ['left to right, checked: 4 px from the right end', false, true, -4],
    ['left to right, unchecked: 4 px from the left start', false, false, -24],
    ['right to left, checked: at the left end', true, true, 4],
    ['right to left, unchecked: slid to the right', true, false, 24],
  ])('%s', (_name, rtl, checked, translateX) => {
    expect(thumbOffset(checked, rtl)).toBe(translateX);
    // Must be set before rendering, since the switch reads the flag while it renders.
    I18nManager.isRTL = rtl;
    render(<Switch checked={checked} onChange={jest.fn()} />);
    const thumb = screen.getByTestId('switch-thumb');
    expect(getAnimatedStyle(thumb)).toMatchObject({ end: 0, transform: [{ translateX }] });
  });
});

describe('checkbox box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first shows an empty light box and fills with the brand colour in 100 ms', () => {
    render(<Checkbox checked onChange={jest.fn()} />);
    const box = screen.getByTestId('checkbox-box');
    expect(getAnimatedStyle(box)).toMatchObject({ backgroundColor: 'transparent', borderColor: '#CCCFD6' });
    // 150 ms is past the 100 ms fade, so the colours have reached their final values.
    act(() => jest.advanceTimersByTime(150));
    const filled = getAnimatedStyle(box);
    // Accepts the brand colour as hex or as decimal channels, since an animated colour may be
    // reported in either form.
    const brand = /5c63ed|92, 99, 237/;
    expect(String(filled.backgroundColor).toLowerCase()).toMatch(brand);
    expect(String(filled.borderColor).toLowerCase()).toMatch(brand);
  });
});
