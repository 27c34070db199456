import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { AuthStatus } from '../auth';

export const SPLASH_DELAY_MS = 1000;

/**
 * Hides the splash 1000 ms after the sign-in status is known. The timer is deliberately not cleared on
 * unmount: a redirect unmounts the caller at once, and hiding an already hidden splash does nothing.
 */
export function useHideSplashAfterSignIn(status: AuthStatus): void {
  useEffect(() => {
    if (status === 'idle') return;
    setTimeout(() => {
      void SplashScreen.hideAsync();
    }, SPLASH_DELAY_MS);
  }, [status]);
}
