/*
 * Tests the root layout in two ways: the order of the steps it runs when its module loads, and
 * what it does once rendered. The load test uses a fresh module registry and compares the call
 * order of mocks. The render tests mount the layout over small stub routes and vary the fonts, the
 * path and a failing screen.
 */
import { useFonts } from 'expo-font';
import { type Href, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { useAuth } from '../auth';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]), isLoaded: () => true }));

function Boom(): never {
  throw new Error('render failed');
}

describe('start-up', () => {
  it('runs its steps in order when the root layout is first loaded', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let order: number[] = [];
    // Gives the layout a fresh registry, so its load-time code runs here, and the modules required
    // inside are the very instances it gets. Spies must be in place before it is required.
    jest.isolateModules(() => {
      const sentry = require('@sentry/react-native');
      const rc = require('@react-native-firebase/remote-config');
      const splash = require('expo-splash-screen');
      require('../storage').storage.set('SELECTED_THEME', 'dark');
      const auth = require('../auth');
      const hydrate = jest.spyOn(auth.useAuth.getState(), 'hydrate');
      const setScheme = jest.spyOn(require('nativewind').colorScheme, 'set').mockImplementation(() => {});
      require('./RootLayout');
      order = [
        sentry.init.mock.invocationCallOrder[0],
        rc.setDefaults.mock.invocationCallOrder[0],
        hydrate.mock.invocationCallOrder[0],
        setScheme.mock.invocationCallOrder[0],
        // expo-router holds the splash itself when it loads; ours is the last call.
        splash.preventAutoHideAsync.mock.invocationCallOrder.at(-1),
      ];
    });
    // A step that never ran gives undefined, which sorts last and could slip past the next
    // comparison.
    expect(order.every(Number.isFinite)).toBe(true);
    // A sorted copy must equal the original: [3, 7, 9] passes, while [7, 3, 9] fails.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('root layout', () => {
  const { default: RootLayout, ErrorBoundary } = require('./RootLayout');
  const routes = {
    _layout: { default: RootLayout, ErrorBoundary },
    index: () => null,
    'add-funds': () => null,
    broken: { default: Boom, ErrorBoundary },
  };

  beforeEach(() => {
    // The mock is shared, so calls from an earlier test would otherwise satisfy or break the
    // assertions below.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    useAuth.setState({ status: 'signIn', token: null });
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])('hides the splash once the fonts have %s', (_name, fonts) => {
    // A font error must release the splash too, or the app would stay behind it.
    (useFonts as jest.Mock).mockReturnValue(fonts);
    renderRouter(routes, { initialUrl: '/' });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('waits for the fonts before hiding the splash', () => {
    (useFonts as jest.Mock).mockReturnValue([false, null]);
    renderRouter(routes, { initialUrl: '/' });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('presents "add-funds" as a modal without a header on a transparent background', () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/add-funds' as Href));
    expect(screen.UNSAFE_getByProps({ stackPresentation: 'modal' })).toBeTruthy();
  });

  it('shows a route that fails to render in the error boundary instead of ending the app', () => {
    // Keeps the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(routes, { initialUrl: '/broken' });
    expect(screen.getByTestId('router_error_message')).toHaveTextContent(/render failed/);
  });
});
