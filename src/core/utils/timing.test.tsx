/*
 * Drives the timing helpers with a fake clock, so delays are exact to the millisecond and no real
 * time passes. Hooks are mounted with renderHook and moved on by a helper that wraps the clock in
 * act, while plain callbacks and promises advance it directly. Several cases stop one millisecond
 * before a deadline and then step over it, which pins both the earliest and the latest moment of
 * the effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  debounceCallback,
  DEFAULT_DELAY,
  promiseMinDelay,
  promiseTimeout,
  sleep,
  useDebounce,
  useDebounceWithStatus,
  useInterval,
  useTimeout,
  wait,
} from './timing';

// The fake clock must be in place before a test creates its first timer, since a timer set on the
// real clock would not react to advancing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers in the hooks set state, so the clock moves inside act and the resulting renders are
 * finished when this returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Uses the faked setTimeout, so the promise resolves only when a test advances the clock.
 */
function later<T>(value: T, ms: number): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe('useDebounce', () => {
  it('keeps the mount-time value until 200 ms after the last change', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounceWithStatus(value), {
      initialProps: { value: 'a' },
    });
    expect(DEFAULT_DELAY).toBe(200);
    // The status is pending from mounting, although value and debounced value are still equal.
    expect(result.current).toEqual(['a', true]);
    advance(100);
    rerender({ value: 'b' });
    // The change to 'b' at 100 ms moved the deadline to 300. The clock now reaches 250, so 'b' is
    // replaced by 'c' before it ever settles, and the deadline becomes 450.
    advance(150);
    rerender({ value: 'c' });
    // Brings the clock to 449, one millisecond before 'c' may settle.
    advance(199);
    expect(result.current).toEqual(['a', true]);
    advance(1);
    expect(result.current).toEqual(['c', false]);
  });

  it('settles after the first delay when nothing changes', () => {
    const { result } = renderHook(() => useDebounce('x', 50));
    advance(50);
    expect(result.current).toBe('x');
  });

  it('drops a pending change on unmount', () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    unmount();
    advance(1000);
    // The result keeps the last rendered value; unmounting cleared the timer that would have
    // brought 'b'.
    expect(result.current).toBe('a');
  });
});

describe('debounceCallback', () => {
  it('calls once after the last trigger and not at all after a cancel', () => {
    const fn = jest.fn();
    const { triggerDebounce, cancelDebounce } = debounceCallback(fn, 100);
    triggerDebounce();
    jest.advanceTimersByTime(90);
    // The first trigger would fire at 100 ms; this one at 90 moves the call to 190, so there must
    // be none at 189.
    triggerDebounce();
    jest.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    triggerDebounce();
    cancelDebounce();
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('promise helpers', () => {
  it('promiseTimeout gives the value in time and null after the delay', async () => {
    const fast = promiseTimeout(later('v', 50), 100);
    const slow = promiseTimeout(later('v', 150), 100);
    // The async variant also lets promise callbacks run between timers. By 150 ms the fast value
    // (50) has beaten its limit of 100, while the slow value (150) has lost to it.
    await jest.advanceTimersByTimeAsync(150);
    await expect(fast).resolves.toBe('v');
    await expect(slow).resolves.toBeNull();
  });

  it('promiseTimeout passes an early rejection on', async () => {
    // The clock is not advanced here, so the rejection has to come through without waiting for the
    // limit.
    const failing = promiseTimeout(Promise.reject(new Error('no')), 100);
    await expect(failing).rejects.toThrow('no');
  });

  it('promiseMinDelay waits for the delay but rejects at once', async () => {
    let settled = false;
    const slowed = promiseMinDelay(Promise.resolve(1), 300).then((value) => {
      settled = true;
      return value;
    });
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(slowed).resolves.toBe(1);
    // With the clock standing still, a rejection held back for the 300 ms would leave this expect
    // waiting.
    await expect(promiseMinDelay(Promise.reject(new Error('fast')), 300)).rejects.toThrow('fast');
  });

  it('sleep resolves with true and wait with nothing', async () => {
    const slept = sleep(10);
    const waited = wait(10);
    await jest.advanceTimersByTimeAsync(10);
    await expect(slept).resolves.toBe(true);
    await expect(waited).resolves.toBeUndefined();
  });
});

describe('useInterval', () => {
  it('calls the latest callback, at the start when immediate, and stops on null', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay, true),
      {
        initialProps: { callback: first, delay: 100 as number | null },
      },
    );
    expect(first).toHaveBeenCalledTimes(1);
    advance(100);
    expect(first).toHaveBeenCalledTimes(2);
    // Only the callback changes, so the running interval must survive. A restart would repeat the
    // immediate call, and the second callback would be counted twice after the next 100 ms.
    rerender({ callback: second, delay: 100 });
    advance(100);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ callback: second, delay: null });
    advance(1000);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useTimeout', () => {
  it('calls once after the delay unless cancelled', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback, 100));
    advance(100);
    advance(1000);
    expect(callback).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const second = renderHook(() => useTimeout(cancelled, 100));
    // The hook returns its cancel function, called here before the 100 ms are over.
    second.result.current();
    advance(1000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(typeof result.current).toBe('function');
  });

  it('cancels on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 100));
    unmount();
    advance(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
