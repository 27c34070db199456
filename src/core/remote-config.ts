/*
 * Serves a few settings that can be changed remotely, with built-in defaults behind them. Start-up
 * registers the defaults and tries to fetch newer values; the getters then read synchronously
 * whatever is active. Failures on either path are logged and not thrown, so callers need no error
 * handling.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import { DEFAULT_MAINNET_RPC_URL } from './env';

const ONE_DAY_MS = 86_400_000;

export const REMOTE_CONFIG_DEFAULTS = {
  VERIFICATION_TIMER_DURATION: 60,
  SOLANA_NETWORK: DEFAULT_MAINNET_RPC_URL,
  SHOW_APPLE_SIGN_IN: true,
};

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Registers the defaults, then fetches at most once a day. Never rejects: readers use what is active. */
export async function initializeRemoteConfig(): Promise<void> {
  try {
    const config = getRemoteConfig();
    // Comes before the fetch, so that an offline first start still has values to serve.
    await setDefaults(config, REMOTE_CONFIG_DEFAULTS);
    // Also set before the fetch, which uses this interval to decide whether cached values are
    // fresh enough.
    await setConfigSettings(config, { minimumFetchIntervalMillis: ONE_DAY_MS });
    await fetchAndActivate(config);
  } catch (error) {
    console.error('Failed to initialize remote config:', errorMessage(error));
  }
}

/**
 * Deriving the keys from the defaults means that a setting without a fallback does not compile.
 */
type RemoteKey = keyof typeof REMOTE_CONFIG_DEFAULTS;
type RemoteValue = ReturnType<typeof getValue>;

/** The active value of a key; a read that throws logs its own text and gives the default. */
function readRemote<K extends RemoteKey>(
  key: K,
  convert: (value: RemoteValue) => (typeof REMOTE_CONFIG_DEFAULTS)[K],
  failure: string,
): (typeof REMOTE_CONFIG_DEFAULTS)[K] {
  try {
    // Conversion happens inside the try as well, so a throwing converter also yields the default.
    return convert(getValue(getRemoteConfig(), key));
  } catch (error) {
    console.error(failure, errorMessage(error));
    return REMOTE_CONFIG_DEFAULTS[key];
  }
}

export function getVerificationTimerDuration(): number {
  return readRemote('VERIFICATION_TIMER_DURATION', (v) => v.asNumber(), 'Failed to get verification timer duration:');
}

export function getSolanaNetwork(): string {
  return readRemote('SOLANA_NETWORK', (v) => v.asString(), 'Failed to get Solana network:');
}

export function getShowAppleSignIn(): boolean {
  return readRemote('SHOW_APPLE_SIGN_IN', (v) => v.asBoolean(), 'Failed to get Apple Sign-In visibility:');
}
