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
    await setDefaults(config, REMOTE_CONFIG_DEFAULTS);
    await setConfigSettings(config, { minimumFetchIntervalMillis: ONE_DAY_MS });
    await fetchAndActivate(config);
  } catch (error) {
    console.error('Failed to initialize remote config:', errorMessage(error));
  }
}

export function getVerificationTimerDuration(): number {
  try {
    return getValue(getRemoteConfig(), 'VERIFICATION_TIMER_DURATION').asNumber();
  } catch (error) {
    console.error('Failed to get verification timer duration:', errorMessage(error));
    return REMOTE_CONFIG_DEFAULTS.VERIFICATION_TIMER_DURATION;
  }
}

export function getSolanaNetwork(): string {
  try {
    return getValue(getRemoteConfig(), 'SOLANA_NETWORK').asString();
  } catch (error) {
    console.error('Failed to get Solana network:', errorMessage(error));
    return REMOTE_CONFIG_DEFAULTS.SOLANA_NETWORK;
  }
}

export function getShowAppleSignIn(): boolean {
  try {
    return getValue(getRemoteConfig(), 'SHOW_APPLE_SIGN_IN').asBoolean();
  } catch (error) {
    console.error('Failed to get Apple Sign-In visibility:', errorMessage(error));
    return REMOTE_CONFIG_DEFAULTS.SHOW_APPLE_SIGN_IN;
  }
}
