/*
 * Checks how often, and with what time-out, the shared axios client repeats a failed request,
 * without a network or real waiting. `setup` swaps the client's adapter for one that follows a
 * script and records each try, and `settle` moves Jest's fake clock until the request has ended.
 * The client is a module-wide object, so each test hands its `restore` to `afterEach`, which puts
 * the real adapter back. Fake timers must be on before a request starts, as both the time-outs and
 * the waits between tries depend on them.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client, REQUEST_TIMEOUT_MS, withRetries } from './client';
import { getSwapResponse } from './wallet';

/**
 * A number is the HTTP status to answer with.
 */
type Behaviour = 'timeout' | 'network' | number;

// An adapter in place of the network: each try either runs into its time-out on the (fake) clock, fails
// without a reply, or answers with a status.
function setup(behaviours: Behaviour[]) {
  const tries: { url: string; timeout: number; at: number }[] = [];
  const originalAdapter = client.defaults.adapter;
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    tries.push({ url: config.url!, timeout: config.timeout!, at: Date.now() });
    // The last behaviour repeats once the list is used up: `['timeout']` times out on every try,
    // while `['timeout', 200]` answers from the second try on.
    const behaviour = behaviours[Math.min(tries.length - 1, behaviours.length - 1)];
    if (behaviour === 'timeout') {
      // In axios the adapter enforces the time-out, so this one has to do it itself. The code
      // ECONNABORTED is what the retry condition looks for.
      return new Promise((_resolve, reject) =>
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
          config.timeout,
        ),
      );
    }
    if (behaviour === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const response = { data: {}, status: behaviour, statusText: '', headers: {}, config } as AxiosResponse;
    if (behaviour < 300) return Promise.resolve(response);
    // The error carries the response, which marks it as answered and therefore not to be retried.
    return Promise.reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
  };
  return { tries, restore: () => (client.defaults.adapter = originalAdapter) };
}

/**
 * Does nothing until a test calls `setup`, so `afterEach` can call it in any case.
 */
let restore: () => void = () => undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance does not
  // count as unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Five time-outs, 75 seconds of fake time, cover three tries of 15 seconds plus the waits
  // between them.
  await jest.advanceTimersByTimeAsync(5 * REQUEST_TIMEOUT_MS);
  return outcome;
}

describe('retry rule', () => {
  it('retries a timed-out swap twice, each try with the full time-out', async () => {
    const fake = setup(['timeout']);
    restore = fake.restore;
    const { error } = await settle(
      getSwapResponse({ quote: {}, identifier: '', isAutoSlippage: true, paymentMode: 'SOL' }),
    );
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
    expect(fake.tries.map((t) => t.timeout)).toEqual([15000, 15000, 15000]);
    // Each retry waits a little longer than the one before.
    const waits = fake.tries.slice(1).map((t, i) => t.at - fake.tries[i].at - REQUEST_TIMEOUT_MS);
    // The back-off has a random part, so the waits are compared with each other instead of with
    // exact values.
    expect(waits[0]).toBeGreaterThan(0);
    expect(waits[1]).toBeGreaterThan(waits[0]);
  });

  it.each([
    ['a time-out without a retry option', ['timeout'] as Behaviour[], undefined, 1],
    ['a time-out then a reply', ['timeout', 200] as Behaviour[], 2, 2],
    ['no reply at all', ['network'] as Behaviour[], 2, 3],
    ['a POST with no reply, then a reply', ['network', 200] as Behaviour[], 2, 2],
    ['status 500', [500] as Behaviour[], 2, 1],
    ['status 503', [503] as Behaviour[], 2, 1],
    ['status 429', [429] as Behaviour[], 2, 1],
    ['status 400', [400] as Behaviour[], 2, 1],
  ])('%s makes the expected tries', async (_name, behaviours, retries, expectedTries) => {
    const fake = setup(behaviours);
    restore = fake.restore;
    // An empty config leaves the client's default of 0 retries in force; otherwise the most tries
    // possible is `retries` + 1.
    await settle(client.post('/x', { a: 1 }, retries === undefined ? {} : withRetries(retries)));
    expect(fake.tries).toHaveLength(expectedTries);
  });
});
