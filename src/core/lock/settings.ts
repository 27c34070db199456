import { useMMKVBoolean } from 'react-native-mmkv';
import { create } from 'zustand';

import { getItem, setItem, storage } from '../storage';
import { promptForBiometrics } from './device-auth';

export const BIOMETRICS_ENABLED = 'BIOMETRICS_ENABLED';
export const AUTHENTICATION_TIMING = 'authentication_timing';

/** Timings the security settings offer, in minutes of absence. */
export const AUTHENTICATION_TIMINGS = [0, 5, 30, 60, 240, 1440] as const;

export type SetBiometricsOptions = { enabled: boolean; needAuth?: boolean };

/**
 * Switches the lock on or off. With needAuth (the default) the flag changes only after the owner has
 * authenticated; a refusal leaves it as it was and a prompt error reaches the caller.
 */
export async function setBiometricsEnabled({ enabled, needAuth = true }: SetBiometricsOptions): Promise<void> {
  if (needAuth) {
    const passed = await promptForBiometrics('Authenticate to enable biometrics');
    if (!passed) return;
  }
  storage.set(BIOMETRICS_ENABLED, enabled);
}

export function isBiometricsEnabled(): boolean {
  return storage.getBoolean(BIOMETRICS_ENABLED) ?? false;
}

export function useBiometrics(): [boolean, typeof setBiometricsEnabled] {
  const [enabled] = useMMKVBoolean(BIOMETRICS_ENABLED, storage);
  return [enabled ?? false, setBiometricsEnabled];
}

interface AuthenticationTimingState {
  authenticationTiming: number;
  setAuthenticationTiming: (minutes: number) => void;
}

export const useAuthenticationStore = create<AuthenticationTimingState>((set) => ({
  authenticationTiming: getItem<number>(AUTHENTICATION_TIMING) ?? 0,
  setAuthenticationTiming: (minutes) => {
    setItem(AUTHENTICATION_TIMING, minutes);
    set({ authenticationTiming: minutes });
  },
}));
