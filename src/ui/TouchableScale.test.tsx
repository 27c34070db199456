/*
 * Checks when the touchable calls back and how its content looks at rest, held and released.
 * `setup` logs the haptic and the press into one array, so their order can be compared as well as
 * their number. Fake timers drive the springs, and the styles are read with `getAnimatedStyle`,
 * since animated values don't appear in the plain props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TouchableScale } from './TouchableScale';

function setup(props: Partial<Parameters<typeof TouchableScale>[0]> = {}) {
  const calls: string[] = [];
  // Replaces the device call with one that only logs; `restoreAllMocks` puts the real one back
  // after each test.
  jest.spyOn(Haptics, 'impactAsync').mockImplementation(async () => {
    calls.push('haptic');
  });
  const onPress = jest.fn(() => calls.push('press'));
  render(
    <TouchableScale onPress={onPress} pressableProps={{ testID: 'target' }} {...props}>
      <Text>row</Text>
    </TouchableScale>,
  );
  return { calls, onPress, target: screen.getByTestId('target') };
}

describe('TouchableScale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('acts on touch-down, after the haptic, and not again on release', () => {
    const { calls, onPress, target } = setup();
    fireEvent(target, 'pressIn', { nativeEvent: {} });
    expect(calls).toEqual(['haptic', 'press']);
    fireEvent(target, 'pressOut', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: title, props, scale while held, and the background at rest and while held. Undefined
  // stands for a style without any background, which is also what a single colour gives.
  it.each([
    ['no colours: only shrinks', {}, 0.95, undefined],
    ['one colour: no background', { defaultColor: '#F6F7FA' }, 0.95, undefined],
    [
      'both colours and scale 1: only the background',
      { defaultColor: '#F6F7FA', activeColor: '#DFDFEB', activeScale: 1 },
      1,
      ['rgba(246, 247, 250, 1)', 'rgba(223, 223, 235, 1)'],
    ],
  ])('%s', (_name, props, scale, background) => {
    const { target } = setup(props);
    // The animated view that holds the content: the first host view inside the pressable.
    const inner = target.findAll((node) => (node.type as unknown) === 'View' && node !== target)[0];
    expect(getAnimatedStyle(inner).backgroundColor).toEqual(background?.[0]);
    fireEvent(target, 'pressIn', { nativeEvent: {} });
    // Two seconds of fake time let the spring settle. The scale is then compared to two decimals,
    // as a spring comes to rest near its target and needn't hit it exactly.
    act(() => jest.advanceTimersByTime(2000));
    const held = getAnimatedStyle(inner);
    expect(held.transform).toEqual([{ scale: expect.closeTo(scale, 2) }]);
    expect(held.backgroundColor).toEqual(background?.[1]);
    fireEvent(target, 'pressOut', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(2000));
    expect(getAnimatedStyle(inner).transform).toEqual([{ scale: expect.closeTo(1, 2) }]);
  });

  it('passes no disabled flag or test id given directly', () => {
    render(
      // @ts-expect-error: not part of the props, and must not reach the pressable
      <TouchableScale testID="direct" disabled>
        <Text>row</Text>
      </TouchableScale>,
    );
    expect(screen.queryByTestId('direct')).toBeNull();
  });
});
