/*
 * Checks the remote settings against a faked Firebase module whose server values and failures each
 * test sets. It covers a failed first fetch, a successful one, and reads that throw. In the
 * failing cases the getters must still answer with the defaults, and the error must be logged
 * rather than thrown.
 */
import * as remote from '@react-native-firebase/remote-config';

import { DEFAULT_MAINNET_RPC_URL } from './env';
import {
  getShowAppleSignIn,
  getSolanaNetwork,
  getVerificationTimerDuration,
  initializeRemoteConfig,
} from './remote-config';

type Fake = {
  server: Record<string, unknown>;
  settings: Record<string, unknown>;
  fetchError: Error | null;
  getValueError: Error | null;
  reset: () => void;
};
const fake = (remote as unknown as { __fake: Fake }).__fake;

beforeEach(() => fake.reset());

describe('remote configuration', () => {
  it('offline at first start: one log line, and the defaults', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.fetchError = new Error('offline');
    await expect(initializeRemoteConfig()).resolves.toBeUndefined();
    // Just the failed fetch is logged: the defaults were registered before it, so the three
    // getters below read without throwing.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Failed to initialize remote config:', 'offline');
    expect(getShowAppleSignIn()).toBe(true);
    expect(getVerificationTimerDuration()).toBe(60);
    expect(getSolanaNetwork()).toBe(DEFAULT_MAINNET_RPC_URL);
    log.mockRestore();
  });

  it('fetches at most once a day and serves activated values', async () => {
    // Values are served as text and converted on reading, so '30' becomes the number 30 and
    // 'false' the boolean false.
    fake.server = {
      VERIFICATION_TIMER_DURATION: '30',
      SHOW_APPLE_SIGN_IN: 'false',
      SOLANA_NETWORK: 'https://rpc.test',
    };
    await initializeRemoteConfig();
    expect(fake.settings).toEqual({ minimumFetchIntervalMillis: 86_400_000 });
    expect([getVerificationTimerDuration(), getShowAppleSignIn(), getSolanaNetwork()]).toEqual([
      30,
      false,
      'https://rpc.test',
    ]);
  });

  // Each row pairs a getter with its own log text and default, so a mixed-up key or message fails.
  it.each([
    ['getVerificationTimerDuration', getVerificationTimerDuration, 'Failed to get verification timer duration:', 60],
    ['getSolanaNetwork', getSolanaNetwork, 'Failed to get Solana network:', DEFAULT_MAINNET_RPC_URL],
    ['getShowAppleSignIn', getShowAppleSignIn, 'Failed to get Apple Sign-In visibility:', true],
  ])('%s logs its text and gives the default when reading throws', (_name, getter, text, fallback) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.getValueError = new Error('not ready');
    expect((getter as () => unknown)()).toBe(fallback);
    expect(log).toHaveBeenCalledWith(text, 'not ready');
    log.mockRestore();
  });
});
