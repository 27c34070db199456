/*
 * Runs the real route tree in the router's test renderer and checks it against a written table of
 * route files, then checks which screen a URL opens, where the entry route leads and when the
 * splash goes away. Each test that renders calls startAs() first, because the stored first-run
 * mark and the sign-in status decide where the entry route leads. The router is rendered after
 * that, with the URL under test as its start.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, getMockContext, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { useAuth } from '@/core/auth';
import { Env } from '@/core/env';
import { storage } from '@/core/storage';

import { realRoutes } from '../test/routes';

// route file | component | owner, in the order of the app's route table
const table = readFileSync(join(__dirname, '../test/route-table.txt'), 'utf8')
  .trim()
  .split('\n')
  .map((line) => line.split('|'));

/**
 * A first run is the absence of the IS_FIRST_TIME mark, so after clearing storage nothing is
 * written for it; only a returning user gets the stored false. The token stays null even for
 * signIn, so these tests rest on the status alone.
 */
function startAs({ firstRun, status }: { firstRun: boolean; status: 'idle' | 'signIn' | 'signOut' }) {
  storage.clearAll();
  if (!firstRun) storage.set('IS_FIRST_TIME', false);
  useAuth.setState({ status, token: null });
}

describe('route tree', () => {
  // Context keys are cut down to the table's form, so "./(tabs)/home/index.tsx" becomes
  // "(tabs)/home/index". Both lists are sorted because the table keeps the app's own order.
  it('has exactly the 73 route files, each exporting its component', () => {
    const ctx = getMockContext('./src/routes');
    const files = ctx
      .keys()
      .map((k) => k.replace(/^\.\//, '').replace(/\.tsx$/, ''))
      .sort();
    expect(files).toEqual(table.map(([file]) => file).sort());
    // The fixed count catches what the comparison cannot: a route file and its table row removed
    // together.
    expect(files).toHaveLength(73);

    // Comparing function names catches a route file that exports the wrong screen. The root layout
    // is only checked to export a function.
    for (const [file, component] of table) {
      const mod = ctx(`./${file}.tsx`) as { default: { name?: string } };
      expect(typeof mod.default).toBe('function');
      if (component !== 'RootLayout') expect(mod.default.name).toBe(component);
    }
  });

  // claim-velmar-success also fits the dynamic [id] route beside it, so the fixed file name has to
  // win; otherwise the details screen would open with that text as its id. The (tabs) group may be
  // written in the URL or left out.
  it.each([
    ['/home/nft/abc123', 'placeholder-NFTDetails', { id: 'abc123' }],
    ['/(tabs)/home/nft/claim-velmar-success', 'placeholder-ClaimVelmarSuccess', {}],
    ['/home/nft/claim-velmar-success', 'placeholder-ClaimVelmarSuccess', {}],
  ])('%s opens its screen', (url, testId, params) => {
    startAs({ firstRun: false, status: 'signIn' });
    renderRouter(realRoutes(), { initialUrl: url });
    expect(screen.getByTestId(testId)).toBeTruthy();
    if (Object.keys(params).length) expect(screen).toHaveSearchParams(params);
  });
});

// The log is replaced both to keep the output quiet and to check that the unknown path is
// reported. The title is looked up as a prop, not as rendered text.
it('shows the fallback screen for a path no route takes, with a link home', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  startAs({ firstRun: false, status: 'signIn' });
  renderRouter(realRoutes(), { initialUrl: '/no/such/page' });
  expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
  expect(log).toHaveBeenCalledWith('pathname', '/no/such/page');
  act(() => fireEvent.press(screen.getByText('Go to home screen!')));
  expect(screen).toHavePathname('/home');
  log.mockRestore();
});

// A group in parentheses adds nothing to the address, so both spellings lead to the same file.
it.each(['/debug', '/(headless)/debug'])('%s opens the developer screen', (url) => {
  startAs({ firstRun: false, status: 'signIn' });
  renderRouter(realRoutes(), { initialUrl: url });
  expect(screen.getByText('Cluster:')).toBeTruthy();
});

// Env is one shared object changed in place. The finally block puts the old value back even when
// an expectation throws, so that later tests do not run as production.
it('shows the fallback screen for "/debug" in a production build', () => {
  const previous = Env.APP_ENV;
  Env.APP_ENV = 'production';
  try {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    startAs({ firstRun: false, status: 'signIn' });
    renderRouter(realRoutes(), { initialUrl: '/debug' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.queryByText('Cluster:')).toBeNull();
  } finally {
    Env.APP_ENV = previous;
  }
});

describe('entry redirects', () => {
  // Onboarding comes before login when both would apply. An idle status is not treated as signed
  // out, so it leads to /home like a signed-in one.
  it.each([
    ['first run while signed out', { firstRun: true, status: 'signOut' as const }, '/onboarding'],
    ['signed out', { firstRun: false, status: 'signOut' as const }, '/login'],
    ['signed in', { firstRun: false, status: 'signIn' as const }, '/home'],
    ['a status still idle', { firstRun: false, status: 'idle' as const }, '/home'],
  ])('%s leads to the right screen', (_name, state, path) => {
    startAs(state);
    renderRouter(realRoutes(), { initialUrl: '/' });
    expect(screen).toHavePathname(path);
  });

  it('hides the splash 1000 ms after the status is known, and not while idle', () => {
    const hide = SplashScreen.hideAsync as jest.Mock;
    // A bare root stack, so that only the entry route's timer can hide the splash.
    const routes = () => realRoutes({ _layout: () => <Stack screenOptions={{ headerShown: false }} /> });
    startAs({ firstRun: true, status: 'idle' });
    // The mock is shared by the whole file and keeps earlier calls, which would make the "not
    // called" check below fail.
    hide.mockClear();
    renderRouter(routes(), { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();

    startAs({ firstRun: true, status: 'signOut' });
    renderRouter(routes(), { initialUrl: '/' });
    // Checks both sides of the limit: nothing at 999 ms, and the call once 1 ms more makes 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalled();
  });
});
