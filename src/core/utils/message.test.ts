/*
 * Checks the bridge that lets plain functions show toasts, and the error formatter beside it. Each
 * test registers its own handlers, which replace the previous ones because the module keeps a
 * single record. Console errors are mocked, both to keep the output quiet and to check what gets
 * logged.
 */
import {
  handleAsyncError,
  registerErrorHandler,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
} from './message';

function setup() {
  // One list for all three kinds, so a message sent to the wrong handler shows up, as does a wrong
  // order.
  const shown: [string, string][] = [];
  registerErrorHandler({
    setError: (text) => shown.push(['error', text]),
    setSuccess: (text) => shown.push(['success', text]),
    setInfo: (text) => shown.push(['info', text]),
  });
  return { shown };
}

describe('message bridge', () => {
  it('routes each show operation to its handler', () => {
    const { shown } = setup();
    showErrorMessage('e');
    showSuccessMessage('s');
    showInfoMessage('i');
    expect(shown).toEqual([
      ['error', 'e'],
      ['success', 's'],
      ['info', 'i'],
    ]);
  });

  it('never fails, even when a handler throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registerErrorHandler({
      setError: () => {
        // Stands for a broken toast: the bridge must catch this and log only its message.
        throw new Error('toast gone');
      },
      setSuccess: () => undefined,
      setInfo: () => undefined,
    });
    expect(() => showErrorMessage('x')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Message bridge error:', 'toast gone');
    error.mockRestore();
  });
});

describe('handleAsyncError', () => {
  // The third case carries a `config` with a body; neither the returned text nor the log may
  // contain it.
  it.each([
    ['an error', new Error('boom'), 'Swap: boom'],
    ['a text', 'plain', 'Swap: plain'],
    ['an object with a message', { message: 'inner', config: { data: 'secret' } }, 'Swap: inner'],
  ])('formats %s and logs only its message', (_name, thrown, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(handleAsyncError(thrown, 'Swap:')).toBe(expected);
    // Cutting the six characters of `Swap: ` from `Swap: boom` leaves `boom`, the second argument
    // of the log call.
    expect(error).toHaveBeenCalledWith('Swap:', expected.slice('Swap: '.length));
    error.mockRestore();
  });
});
