/*
 * Runs the real provider, toast, message bridge and `client` together, replacing only the
 * transport, the connectivity source and the clock. A test mounts the provider through `setup`,
 * scripts replies or connectivity reports, moves the fake clock and then reads the toast on
 * screen. Mounting comes first because it registers the message handler and installs the
 * interceptors. The client is shared by all tests, so its adapter is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { translate } from '@/i18n';

import { netInfoFake } from '../../../test/mocks/services';
import { client, withRetries } from '../api/client';
import { storage } from '../storage';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '../utils/message';
import { ErrorProvider } from './ErrorProvider';

type Behaviour = 'network' | { status: number; body?: unknown };

// The network behind `client`: each try fails without a reply or answers with the scripted status.
function fakeBackend(behaviour: Behaviour) {
  // Gets one entry per request that reaches the transport, so its length counts retries and stays
  // 0 when the offline check refuses a request.
  const tries: string[] = [];
  // Swapping the adapter leaves the interceptors and the retry logic in place, which are what
  // these tests exercise.
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    tries.push(config.url!);
    if (behaviour === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const response = { data: behaviour.body, status: behaviour.status, statusText: '', headers: {}, config };
    // In axios the adapter itself turns a bad status into a rejection, so this replacement has to
    // do the same.
    if (behaviour.status < 300) return Promise.resolve(response as AxiosResponse);
    return Promise.reject(
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response as AxiosResponse),
    );
  };
  return { tries };
}

/**
 * Read while the module loads, before a test can install its own adapter.
 */
const originalAdapter = client.defaults.adapter;

async function setup({ firstRun = false } = {}) {
  // Set before rendering, so the provider's first effect already runs with the chosen first-run
  // state.
  storage.set('IS_FIRST_TIME', firstRun);
  // Silences the expected error logs and lets a test count them.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(
    <ErrorProvider>
      <Text>screen</Text>
    </ErrorProvider>,
  );
  // Lets the reachability source deliver its first report.
  await act(async () => undefined);
  return { ...view, log };
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, which the retries and the
    // reachability recheck depend on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves. A request that fails during the advance is
  // thus already handled, and its error comes back as a value to inspect.
  const settled = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Long enough for two retries, short enough for the toast to still be up.
  await advance(1500);
  return settled;
}

const toastText = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
});
afterEach(() => {
  client.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('message bridge', () => {
  it('drops texts before the provider mounts and shows them after', async () => {
    // No provider has mounted in this file yet, so the bridge has no handler to pass the text to.
    expect(() => showSuccessMessage('too early')).not.toThrow();
    await setup();
    expect(screen.queryByText('too early')).toBeNull();
    act(() => showSuccessMessage('Saved'));
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-icon-check')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});

describe('toast timings', () => {
  it('fades an info toast out after 3500 ms and removes it after 3600 ms', async () => {
    await setup();
    act(() => showInfoMessage('Heads up'));
    // 3500 ms of display plus 100 ms of fade closes the toast at 3600, well before the provider's
    // own 4000 ms limit for info messages.
    await advance(3599);
    expect(screen.getByTestId('toast-info')).toBeTruthy();
    await advance(1);
    expect(toastText()).toBeNull();
  });

  it('keeps a success toast that replaced an error for its own full time', async () => {
    await setup();
    act(() => showErrorMessage('Failed'));
    // The error has 600 ms left on its toast and 1000 ms on the provider's timer. Both must be
    // cancelled by the replacement, or the success toast would vanish early instead of at 2700 +
    // 100 = 2800 ms.
    await advance(4000);
    act(() => showSuccessMessage('Done'));
    await advance(2799);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Done');
    await advance(1);
    expect(toastText()).toBeNull();
  });

  it('restarts the display time when the same text is shown again', async () => {
    await setup();
    act(() => showErrorMessage('Again'));
    await advance(4000);
    act(() => showErrorMessage('Again'));
    // 8000 ms after the first show but only 4000 after the second. The new message id remounts the
    // toast, so its 4500 + 100 ms start over and end 600 ms from here.
    await advance(4000);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Again');
    await advance(600);
    expect(toastText()).toBeNull();
  });
});

describe('error mapping on the client', () => {
  it('shows the status text and passes the same error on', async () => {
    await setup();
    fakeBackend({ status: 500, body: { message: 'db down' } });
    const { error } = await outcome(client.get('/wallet/info/x'));
    expect(error).toMatchObject({ response: { status: 500 } });
    expect(screen.getByTestId('toast-error')).toHaveTextContent(translate('errors.network.serverError'));
  });

  it('shows one toast per failed call, after its last try', async () => {
    const { log } = await setup();
    const backend = fakeBackend('network');
    await outcome(client.post('/wallet/swap', {}, withRetries(2)));
    // One first try plus two retries. The last rejection travels back through the interceptor
    // chain of each earlier try as the same error object, and the record of reported errors keeps
    // that to one log line and one toast.
    expect(backend.tries).toHaveLength(3);
    expect(log.mock.calls.filter(([prefix]) => prefix === 'Network error at URL:')).toHaveLength(1);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(translate('errors.network.noResponse'));
  });

  it('refuses requests while offline: the caller gets the offline text, the toast the no-response text', async () => {
    await setup();
    const backend = fakeBackend({ status: 200, body: {} });
    act(() => netInfoFake.emit({ isConnected: false }));
    const { error } = await outcome(client.get('/wallet/info/x', withRetries(2)));
    expect(backend.tries).toHaveLength(0);
    // The two texts differ because the refusal is a plain `Error` without a response: its own
    // message is the offline text, while the mapping gives the no-response text to whatever is not
    // an axios error with a reply.
    expect((error as Error).message).toBe(translate('errors.network.offline'));
    expect(screen.getByTestId('toast-error')).toHaveTextContent(translate('errors.network.noResponse'));

    // The check reads the connection state at each request, so the next call passes without
    // reinstalling anything.
    act(() => netInfoFake.emit({ isConnected: true }));
    await expect(outcome(client.get('/ok'))).resolves.toMatchObject({ value: { status: 200 } });
  });

  it('treats a report without a connection state as offline', async () => {
    await setup();
    const backend = fakeBackend({ status: 200, body: {} });
    // Only a strict `true` counts as connected.
    act(() => netInfoFake.emit({ isConnected: null }));
    await outcome(client.get('/x'));
    expect(backend.tries).toHaveLength(0);
  });

  it('leaves the client without its interceptors once unmounted', async () => {
    const { unmount } = await setup();
    const backend = fakeBackend({ status: 200, body: {} });
    // The last known state stays offline after the unmount, so the request can reach the backend
    // only if the offline check was really removed.
    act(() => netInfoFake.emit({ isConnected: false }));
    unmount();
    await outcome(client.get('/x'));
    expect(backend.tries).toHaveLength(1);
  });
});

describe('unreachable internet', () => {
  const offlineText = () => screen.queryByText(translate('errors.network.offline'));

  it('shows the offline toast once the internet has been unreachable for 30 s', async () => {
    await setup();
    act(() => netInfoFake.emit({ isInternetReachable: false }));
    await advance(29_999);
    expect(offlineText()).toBeNull();
    // The recheck timer fires here, asks for the current state again and shows the toast because
    // that is still unreachable.
    await advance(1);
    expect(offlineText()).toBeTruthy();
  });

  it.each([
    ['it comes back within 30 s', { isInternetReachable: true }],
    ['a later report has no reachability value', { isInternetReachable: null }],
  ])('shows nothing when %s', async (_name, later) => {
    await setup();
    act(() => netInfoFake.emit({ isInternetReachable: false }));
    await advance(20_000);
    // Any new report cancels the pending recheck, and only a strict `false` starts another. The
    // second wait ends 40 s after the first report, past the 30 s at which the toast would have
    // appeared.
    act(() => netInfoFake.emit(later));
    await advance(20_000);
    expect(offlineText()).toBeNull();
  });

  it('shows nothing when the device is reachable again at the recheck', async () => {
    await setup();
    act(() => netInfoFake.emit({ isInternetReachable: false }));
    // Changes what the recheck will read without sending a report, which would have cancelled the
    // timer. The single fetch counted below proves that the recheck did run.
    netInfoFake.setSilently({ isInternetReachable: true });
    await advance(30_000);
    expect(netInfoFake.fetchCalls).toBe(1);
    expect(offlineText()).toBeNull();
  });

  it('stays quiet during the first run', async () => {
    await setup({ firstRun: true });
    act(() => netInfoFake.emit({ isInternetReachable: false }));
    await advance(30_000);
    expect(offlineText()).toBeNull();
  });
});
