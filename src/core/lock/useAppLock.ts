import { type Href, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearAppBackground, recordAppBackground, shouldRequireAuthentication } from './background';
import { authenticateAsync } from './device-auth';
import { FAIL_TO_AUTHENTICATE_PATH, useLockStore } from './lock-store';
import { useAuthenticationStore, useBiometrics } from './settings';

export const START_CHECK_DELAY_MS = 1000;
export const RESUME_CHECK_DELAY_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The app lock that the root providers run: a check shortly after start and after each return from the
 * background, when the lock is on and the absence calls for one. Returns whether the overlay is shown.
 */
export function useAppLock(): boolean {
  const [enabled] = useBiometrics();
  const timing = useAuthenticationStore((s) => s.authenticationTiming);
  const pathname = usePathname();
  const router = useRouter();
  const overlayVisible = useLockStore((s) => s.overlayVisible);
  const lockedOut = useLockStore((s) => s.lockedOut);

  const latest = useRef({ enabled, timing, pathname });
  useEffect(() => {
    latest.current = { enabled, timing, pathname };
  });

  const startArmed = useRef(true);
  const startPending = useRef(false);
  const resumeTimer = useRef<Timer | null>(null);
  const running = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const performAuthentication = useCallback(async () => {
    const { enabled: on, timing: minutes, pathname: path } = latest.current;
    if (!on || running.current) return;
    if (path === FAIL_TO_AUTHENTICATE_PATH || useLockStore.getState().lockedOut) return;
    if (!shouldRequireAuthentication(minutes)) return;
    const lock = useLockStore.getState();
    running.current = true;
    try {
      lock.setOverlayVisible(true);
      const passed = await authenticateAsync();
      if (!passed) {
        clearAppBackground();
        lock.lockOut();
        router.replace(FAIL_TO_AUTHENTICATE_PATH as Href);
      }
    } catch (error) {
      console.error('Authentication error:', error instanceof Error ? error.message : String(error));
    } finally {
      lock.setOverlayVisible(false);
      running.current = false;
    }
  }, [router]);

  // Start check: fires at most once per process, at the first evaluation that finds a check due.
  useEffect(() => {
    if (!enabled || !startArmed.current || !shouldRequireAuthentication(timing)) return;
    startArmed.current = false;
    startPending.current = true;
    setTimeout(() => {
      startPending.current = false;
      void performAuthentication();
    }, START_CHECK_DELAY_MS);
  }, [enabled, timing, pathname, performAuthentication]);

  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (next) => {
      // The system prompt itself moves the app out of the foreground and back: those changes are not absences.
      if (running.current) return;
      if (next === 'background') {
        const checkPending = startPending.current || resumeTimer.current !== null;
        const failed = latest.current.pathname === FAIL_TO_AUTHENTICATE_PATH || useLockStore.getState().lockedOut;
        if (!checkPending && !failed) recordAppBackground();
      } else if (next === 'active' && lastAppState.current === 'background') {
        if (resumeTimer.current) clearTimeout(resumeTimer.current);
        resumeTimer.current = setTimeout(() => {
          resumeTimer.current = null;
          void performAuthentication();
        }, RESUME_CHECK_DELAY_MS);
      }
      lastAppState.current = next;
    });
    return () => {
      subscription.remove();
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      resumeTimer.current = null;
    };
  }, [enabled, performAuthentication]);

  // Once refused, no navigation leaves the fail screen until a retry succeeds.
  useEffect(() => {
    if (lockedOut && pathname !== FAIL_TO_AUTHENTICATE_PATH) router.replace(FAIL_TO_AUTHENTICATE_PATH as Href);
  }, [lockedOut, pathname, router]);

  return overlayVisible;
}
