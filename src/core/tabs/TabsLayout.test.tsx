/*
 * Renders the real `TabsLayout` inside an in-memory router with text stubs for the screens, then
 * checks where each sign-in state ends up. The auth store and the first-run flag in storage decide
 * the redirect, so both are set before rendering. Other tests press tab buttons, watch the haptics
 * call and follow a new transaction from its store to a scheduled notification.
 */
import * as Haptics from 'expo-haptics';
import { type Href, router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useTransactionStore } from '@/wallet/history';
import { useNotificationStore } from '@/wallet/notifications';
import { activityItem } from '@/wallet/testing/activity';

import { signOut, useAuth } from '../auth';
import { storage } from '../storage';
import { tabBarStyle, TabsLayout } from './TabsLayout';

/**
 * The keys mirror the app directory. The root `Stack` is needed so that `/activities` can be
 * pushed above the tab group.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home/index': () => <Text>Home tab</Text>,
  '(tabs)/contact/index': () => <Text>Contact tab</Text>,
  '(tabs)/discover/index': () => <Text>Discover tab</Text>,
  '(tabs)/swap/index': () => <Text>Swap tab</Text>,
  '(tabs)/staking/index': () => <Text>Staking tab</Text>,
  // Login and onboarding are the guard's redirect targets; `activities` is the root screen pushed
  // over the tabs.
  login: () => <Text>Login</Text>,
  activities: () => <Text>Activities</Text>,
  onboarding: () => <Text>Onboarding</Text>,
};

/**
 * Clearing storage brings back the first-run state, so the flag is written as false unless the
 * test wants a first run. All of it precedes the render because the guard decides on the first
 * pass.
 */
function setup(status: 'signIn' | 'signOut' | 'idle', firstRun = false) {
  storage.clearAll();
  if (!firstRun) storage.set('IS_FIRST_TIME', false);
  useAuth.setState({ status, token: null });
  renderRouter(routes, { initialUrl: '/home' });
}

describe('tab layout', () => {
  it.each([
    ['signed out', 'signOut' as const, false, '/login'],
    ['on first run', 'signOut' as const, true, '/onboarding'],
    ['signed in', 'signIn' as const, false, '/home'],
    ['with a status still idle', 'idle' as const, false, '/home'],
  ])('opening "/home" %s ends on the right screen', (_name, status, firstRun, path) => {
    setup(status, firstRun);
    expect(screen).toHavePathname(path);
  });

  it('leaves the tabs for sign-in when the user signs out under them', () => {
    setup('signIn');
    expect(screen.getByText('Home tab')).toBeTruthy();
    // Signing out changes the store under a mounted layout, so the redirect must come from a
    // re-render and not from the initial check.
    act(() => signOut());
    expect(screen).toHavePathname('/login');
  });

  it('announces a fresh receipt while the tabs are mounted, also under a root screen above them', async () => {
    // Takes the fake from the module mock itself, so the test sees the same `scheduled` list that
    // the notifier's calls fill.
    const notifications = jest.requireMock('expo-notifications').__fake;
    notifications.reset();
    notifications.status = 'granted';
    useNotificationStore.setState({ isNotificationsEnabled: true });
    useTransactionStore.getState().clearTransactions();
    setup('signIn');
    // A push leaves the tab group mounted underneath, and its notifier hook keeps running.
    act(() => router.push('/activities' as Href));
    // The item's timestamp is in whole seconds, while `Date.now()` counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    act(() => useTransactionStore.getState().setTransactions([activityItem({ txid: 'fresh', timestamp: now })]));
    // Waits because the notification is not yet scheduled when `act` returns.
    await waitFor(() => expect(notifications.scheduled).toHaveLength(1));
  });

  it('plays one medium haptic, then selects the tab', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    setup('signIn');
    // Drops calls recorded before the press, so the count of one belongs to the press alone.
    impact.mockClear();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(5);
    // Buttons follow the order of the `Tabs.Screen` entries: home 0, contact 1, discover 2.
    act(() => fireEvent.press(buttons[2]));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen).toHavePathname('/discover');

    // Pressing the tab that is already selected still plays a haptic, since the button does not
    // look at the selection.
    act(() => fireEvent.press(buttons[2]));
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('marks the home tab for automation', () => {
    setup('signIn');
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  // An inset of 34 gives 80 + 34 = 114, and the same 34 returns as bottom padding, so the icon
  // area keeps its height.
  it.each([
    [0, 80],
    [34, 114],
  ])('is 80 high plus a bottom inset of %i', (inset, height) => {
    expect(tabBarStyle(inset)).toEqual({ height, paddingTop: 12, paddingBottom: inset });
  });
});
