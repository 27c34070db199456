/*
 * Checks the bar's fill width at the start, during a movement and after it. Progress is changed
 * through the ref, and fake timers step the animation, so widths can be read at chosen moments
 * without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar, type ProgressBarHandle, type ProgressBarProps } from './ProgressBar';

function setup(props: ProgressBarProps = {}) {
  const ref = createRef<ProgressBarHandle>();
  const view = render(<ProgressBar ref={ref} {...props} />);
  // Reads the animated style, not the static prop, and parseFloat drops a trailing unit, so '40%'
  // reads as 40.
  const width = () => parseFloat(String(getAnimatedStyle(screen.getByTestId('progress-fill')).width));
  return { ref, view, width };
}

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the next.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty track without initial progress', {}, 0],
    ['an empty track for null', { initialProgress: null }, 0],
    ['the initial progress from the first frame', { initialProgress: 40 }, 40],
  ])('shows %s', (_name, props, expected) => {
    expect(setup(props).width()).toBe(expected);
  });

  it('moves to the new value in 250 ms and ignores later initial values', () => {
    const { ref, width, view } = setup({ initialProgress: 40 });
    // A new initialProgress on a mounted bar must not move it; only setProgress does.
    view.rerender(<ProgressBar ref={ref} initialProgress={90} />);
    expect(width()).toBe(40);
    act(() => ref.current!.setProgress(100));
    // Goes 10 ms past the 250 ms movement so that the final value has been reached.
    act(() => jest.advanceTimersByTime(260));
    expect(width()).toBe(100);
    act(() => ref.current!.setProgress(0));
    act(() => jest.advanceTimersByTime(260));
    expect(width()).toBe(0);
  });

  it('moves on from where the fill is when called again mid-way', () => {
    const { ref, width } = setup();
    act(() => ref.current!.setProgress(100));
    act(() => jest.advanceTimersByTime(100));
    const at100ms = width();
    expect(at100ms).toBeGreaterThan(0);
    expect(at100ms).toBeLessThan(100);
    act(() => ref.current!.setProgress(50));
    // Advances by about one frame, enough for the second movement to begin but not to get far.
    act(() => jest.advanceTimersByTime(16));
    // No jump back to 0: the second movement starts near the fill's width at that moment.
    expect(Math.abs(width() - at100ms)).toBeLessThan(15);
    act(() => jest.advanceTimersByTime(300));
    expect(width()).toBe(50);
  });

  it('merges a caller’s classes over the track’s, the caller winning', () => {
    setup({ className: 'bg-primary-500 h-2' });
    // The id may appear on several nested nodes, and the first match is the outermost.
    const track = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'progress-track' && typeof n.props.className === 'string',
    )[0];
    // Compares the whole string, so no class of the track's own may remain beside the caller's
    // two.
    expect(track.props.className).toBe('bg-primary-500 h-2');
  });
});
