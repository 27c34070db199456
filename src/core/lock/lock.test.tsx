/*
 * Drives the app lock through a faked device prompt, captured app-state and back-button listeners,
 * and timers that the tests advance. The first block feeds the absence rule fixed times, the
 * second covers prompts and stored settings, and the third mounts useAppLock in a small router and
 * checks prompts, stamps, overlay and path. Storage and the two stores outlive a single test, so
 * they are reset before each one, and setup has to fill them before it renders.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { type Href, router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, BackHandler, Text } from 'react-native';

import { storage } from '../storage';
import { AuthenticationOverlay } from './AuthenticationOverlay';
import { LAST_BACKGROUND_TIMESTAMP, shouldRequireAuthentication } from './background';
import { authenticateAsync, getBiometricsType } from './device-auth';
import { FailToAuthenticateScreen } from './FailToAuthenticateScreen';
import { useLockStore } from './lock-store';
import { setBiometricsEnabled, useAuthenticationStore } from './settings';
import { useAppLock } from './useAppLock';

type Fake = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: number[];
  /**
   * Used up in order, one per prompt; once the list is empty, defaultAnswer decides. An Error
   * makes the prompt reject.
   */
  answers: (boolean | Error)[];
  defaultAnswer: boolean | Error;
  prompts: { promptMessage?: string }[];
  /**
   * While true, a prompt stays unanswered until release is called, which lets a test look at the
   * state in the middle of a check.
   */
  hold: boolean;
  release: () => void;
  reset: () => void;
};
const fake = (LocalAuthentication as unknown as { __fake: Fake }).__fake;
const MINUTE = 60_000;

beforeEach(() => {
  storage.clearAll();
  fake.reset();
  // setState merges, so the store's actions survive this reset and only the two flags change.
  useLockStore.setState({ overlayVisible: false, lockedOut: false });
  useAuthenticationStore.setState({ authenticationTiming: 0 });
});

describe('shouldRequireAuthentication', () => {
  // A fixed clock passed as an argument makes the boundary rows exact to the millisecond.
  const now = 1_700_000_000_000;
  // The limit is strict: 300,000 ms / 60,000 = 5, and 5 > 5 is false, so no check; one millisecond
  // more gives about 5.00002 and requires one.
  it.each([
    ['timing 0, fresh stamp', 0, String(now), true],
    ['no stamp', 30, undefined, true],
    ['empty stamp', 30, '', true],
    ['a stamp that is not a number', 30, 'yesterday', true],
    ['a stamp in the future', 30, String(now + MINUTE), true],
    ['4 minutes away, timing 5', 5, String(now - 4 * MINUTE), false],
    ['exactly 5 minutes away, timing 5', 5, String(now - 5 * MINUTE), false],
    ['5 minutes and 1 ms away, timing 5', 5, String(now - 5 * MINUTE - 1), true],
    ['6 minutes away, timing 5', 5, String(now - 6 * MINUTE), true],
  ])('%s', (_name, timing, stamp, expected) => {
    // An undefined stamp leaves the key unset, which the storage reset before each test
    // guarantees.
    if (stamp !== undefined) storage.set(LAST_BACKGROUND_TIMESTAMP, stamp);
    expect(shouldRequireAuthentication(timing, now)).toBe(expected);
  });
});

describe('device prompts and settings', () => {
  it('switches the lock only after a successful prompt, or at once without one', async () => {
    // Only the first prompt is refused; the second call finds the list empty and gets the default
    // answer, a success.
    fake.answers = [false];
    await setBiometricsEnabled({ enabled: true });
    // Undefined rather than false: a refusal returns before anything is written.
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBeUndefined();
    await setBiometricsEnabled({ enabled: true });
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(true);
    expect(fake.prompts.map((p) => p.promptMessage)).toEqual([
      'Authenticate to enable biometrics',
      'Authenticate to enable biometrics',
    ]);
    await setBiometricsEnabled({ enabled: false, needAuth: false });
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(false);
    // Still the two prompts from the enabling calls, since needAuth false skips the prompt
    // altogether.
    expect(fake.prompts).toHaveLength(2);
  });

  it('passes an enabling-prompt error to the caller and leaves the flag', async () => {
    fake.answers = [new Error('no sensor')];
    await expect(setBiometricsEnabled({ enabled: true })).rejects.toThrow('no sensor');
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBeUndefined();
  });

  it('treats a failing lock prompt as a refusal and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.answers = [new Error('lockout')];
    await expect(authenticateAsync()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Authentication error:', 'lockout');
    log.mockRestore();
  });

  it('stores the timing as JSON', () => {
    useAuthenticationStore.getState().setAuthenticationTiming(30);
    expect(storage.getString('authentication_timing')).toBe('30');
  });

  it.each([
    ['face unlock enrolled', { types: [1, 2] }, 'Face ID'],
    ['fingerprint enrolled', { types: [1] }, 'Touch ID'],
    ['nothing enrolled', { isEnrolled: false }, 'Passcode'],
    ['no hardware', { hasHardware: false }, 'Passcode'],
  ])('names the method: %s', async (_name, device, expected) => {
    // Overrides just the named fields of the fake device; fake.reset restores them before the next
    // test.
    Object.assign(fake, device);
    await expect(getBiometricsType()).resolves.toBe(expected);
  });
});

describe('the lock', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  let backHandlers: (() => boolean | null | undefined)[] = [];

  // Captures the listeners, seeds storage and the timing, then renders. The seeding must come
  // first, because the hook decides on its start check in the effects of its first render.
  function setup({ timing = 0, enabled = true, stamp }: { timing?: number; enabled?: boolean; stamp?: number } = {}) {
    listeners = [];
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      backHandlers.push(handler);
      // Removal is honoured, so a handler dropped by an unmounted screen or a re-run effect is no
      // longer called.
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) } as never;
    });
    if (enabled) storage.set('BIOMETRICS_ENABLED', true);
    if (stamp !== undefined) storage.set(LAST_BACKGROUND_TIMESTAMP, String(stamp));
    useAuthenticationStore.setState({ authenticationTiming: timing });
    // Does the lock's share of the real Providers: runs the hook and draws the overlay over the
    // current route.
    function Layout() {
      const visible = useAppLock();
      return (
        <>
          <Slot />
          <AuthenticationOverlay visible={visible} />
        </>
      );
    }
    renderRouter(
      {
        _layout: Layout,
        index: () => <Text>Start</Text>,
        home: () => <Text>Home</Text>,
        other: () => <Text>Other</Text>,
        'fail-to-authenticate': FailToAuthenticateScreen,
      },
      { initialUrl: '/' },
    );
  }
  // Wrapped in act so that state changes and effects caused by a listener are settled before the
  // next assertion.
  const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
  const advance = async (ms: number) => {
    // The async form also lets the promises started by a fired timer settle, so the prompt's
    // outcome is already applied on return.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  afterEach(() => jest.restoreAllMocks());

  it('prompts 1000 ms after start and 500 ms after each return with timing 0', async () => {
    setup();
    await advance(999);
    expect(fake.prompts).toHaveLength(0);
    await advance(1);
    expect(fake.prompts.map((p) => p.promptMessage)).toEqual(['Please authenticate to access your wallet']);

    // Both events are needed: 'active' schedules a check only if the last recorded state was
    // 'background'.
    emit('background');
    emit('active');
    await advance(499);
    expect(fake.prompts).toHaveLength(1);
    await advance(1);
    expect(fake.prompts).toHaveLength(2);
    expect(screen).toHavePathname('/');
  });

  it('asks nothing on a short absence and records the stamp on leaving', async () => {
    // 4 minutes is within the limit of 5, so the start check is not due and the stamp can be
    // rewritten on leaving.
    setup({ timing: 5, stamp: Date.now() - 4 * MINUTE });
    await advance(2000);
    emit('background');
    // The seeded stamp is 4 minutes old and would fail this, so passing proves that a new one was
    // written.
    expect(Number(storage.getString(LAST_BACKGROUND_TIMESTAMP))).toBeGreaterThan(Date.now() - 1000);
    emit('active');
    await advance(1000);
    expect(fake.prompts).toHaveLength(0);
  });

  it('does nothing while the lock is off', async () => {
    // With the flag unset the hook subscribes no app-state listener, hence neither a prompt nor a
    // stamp.
    setup({ enabled: false });
    emit('background');
    emit('active');
    await advance(3000);
    expect(fake.prompts).toHaveLength(0);
    expect(storage.getString(LAST_BACKGROUND_TIMESTAMP)).toBeUndefined();
  });

  it('sends a refusal to the fail screen, which only a successful retry leaves', async () => {
    fake.answers = [false];
    // Timing 0 asks whatever the stamp says; the stamp is seeded so that its removal after the
    // refusal can be seen.
    setup({ stamp: Date.now() });
    await advance(1000);
    expect(screen).toHavePathname('/fail-to-authenticate');
    expect(storage.getString(LAST_BACKGROUND_TIMESTAMP)).toBeUndefined();

    // The system back action is swallowed there (the newest handler is asked first, as on a device).
    act(() => {
      expect([...backHandlers].reverse().some((handler) => handler())).toBe(true);
    });
    expect(screen).toHavePathname('/fail-to-authenticate');

    // Other navigation is turned back, and leaving for the background records no stamp.
    act(() => router.push('/other' as Href));
    expect(screen).toHavePathname('/fail-to-authenticate');
    emit('background');
    expect(storage.getString(LAST_BACKGROUND_TIMESTAMP)).toBeUndefined();
    emit('active');
    await advance(1000);
    // The resume timer did fire, but the check returns early while locked out, leaving only the
    // start prompt.
    expect(fake.prompts).toHaveLength(1);

    fake.answers = [false];
    await act(async () => fireEvent.press(screen.getByTestId('retry-authentication')));
    expect(screen).toHavePathname('/fail-to-authenticate');

    // No answer is queued this time, so the default success releases the lock.
    await act(async () => fireEvent.press(screen.getByTestId('retry-authentication')));
    expect(screen).toHavePathname('/home');
  });

  it('shows the overlay during a check and drops a second check while one runs', async () => {
    fake.hold = true;
    setup();
    await advance(1000);
    // The option is needed to find elements that are hidden from accessibility, which queries may
    // otherwise skip.
    expect(screen.getByTestId('authentication-overlay', { includeHiddenElements: true })).toBeTruthy();
    // The prompt itself takes the app out of the foreground and back.
    emit('background');
    emit('active');
    await advance(1000);
    // The listener ignores changes while a check runs, so no second timer was set and no stamp
    // recorded.
    expect(fake.prompts).toHaveLength(1);
    expect(storage.getString(LAST_BACKGROUND_TIMESTAMP)).toBeUndefined();
    await act(async () => fake.release());
    expect(screen.queryByTestId('authentication-overlay', { includeHiddenElements: true })).toBeNull();
  });

  // The start check is scheduled but its 1000 ms have not passed. A fresh stamp written now would
  // make the absence look like zero, and with a non-zero timing the pending check would then be
  // skipped.
  it('records no stamp while a check is pending', async () => {
    setup();
    emit('background');
    expect(storage.getString(LAST_BACKGROUND_TIMESTAMP)).toBeUndefined();
  });

  it('keeps the resume check when a link opens a screen right after the return', async () => {
    // 10 minutes exceeds 5, so the start check prompts once. Leaving then writes a new stamp, and
    // 6 minutes away makes the resume check due as well.
    setup({ timing: 5, stamp: Date.now() - 10 * MINUTE });
    await advance(1000);
    expect(fake.prompts).toHaveLength(1);
    emit('background');
    await advance(6 * MINUTE);
    emit('active');
    // Navigation re-renders the hook inside the 500 ms wait; the timer survives because its effect
    // does not depend on the path.
    act(() => router.push('/other' as Href));
    await advance(500);
    expect(fake.prompts).toHaveLength(2);
  });
});
