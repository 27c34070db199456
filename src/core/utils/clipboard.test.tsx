/*
 * Exercises the clipboard helper and its hook against a fake clipboard and fake timers. Writes are
 * awaited through `copy`, and time moves only through `advance`, so the moment at which `copied`
 * falls can be checked to the millisecond. Failure and unmount are covered as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clipboardFake } from '../../../test/mocks/services';
import { copyToClipboard, useCopyToClipboard } from './clipboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(resetMs?: number) {
  const hook = renderHook(() => useCopyToClipboard(resetMs));
  // The awaited `act` lets the clipboard promise and the state update after it finish before the
  // test looks at the result.
  const copy = async (text: string) => {
    await act(() => hook.result.current.copy(text));
  };
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...hook, copy, advance };
}

describe('copyToClipboard', () => {
  it('settles once the clipboard holds the text', async () => {
    await copyToClipboard('abc');
    expect(clipboardFake.text).toBe('abc');
  });
});

describe('useCopyToClipboard', () => {
  it('raises copied for 5000 ms by default', async () => {
    const { result, copy, advance } = setup();
    expect(result.current.copied).toBe(false);
    await copy('addr');
    expect(clipboardFake.text).toBe('addr');
    expect(result.current.copied).toBe(true);
    // One millisecond short of the default 5000; the next `advance(1)` reaches it exactly.
    advance(4999);
    expect(result.current.copied).toBe(true);
    advance(1);
    expect(result.current.copied).toBe(false);
  });

  it('ignores the empty text', async () => {
    // A known earlier text shows that the empty copy left the clipboard alone instead of clearing
    // it.
    clipboardFake.text = 'before';
    const { result, copy } = setup();
    await copy('');
    expect(clipboardFake.text).toBe('before');
    expect(result.current.copied).toBe(false);
  });

  // The second copy comes at 800, so the reset moves from 1000 to 1800. At 1600 the flag is still
  // up, which a surviving first timer would have prevented, and 200 ms later it falls.
  it('restarts the reset time on each copy', async () => {
    const { result, copy, advance } = setup(1000);
    await copy('a');
    advance(800);
    await copy('b');
    advance(800);
    expect(result.current.copied).toBe(true);
    advance(200);
    expect(result.current.copied).toBe(false);
  });

  it('logs a failure without raising and lowers copied', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, copy } = setup();
    // This successful copy raises `copied` first; otherwise the false checked below would prove
    // nothing.
    await copy('a');
    clipboardFake.failNext = new Error('denied');
    await copy('b');
    expect(result.current.copied).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to copy:', 'denied');
    error.mockRestore();
  });

  it('clears its timer on unmount', async () => {
    const { copy, unmount } = setup();
    await copy('a');
    // Compared as a difference, because timers other than the hook's may be pending too.
    const withReset = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(withReset - 1);
  });
});
