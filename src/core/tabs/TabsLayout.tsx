/*
 * Lays out the five-tab bar and guards everything behind it. On each render the sign-in status and
 * the first-run flag go through `guardTarget`, which yields either a route to redirect to or
 * nothing, and only then is the bar drawn. Because the status comes from a store subscription,
 * signing out while the tabs are open leads to the same redirect.
 */
import { type Href, Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Contact, DevAv, Game, Home, Swap } from '@/ui/icons';
import { useNewTransactionNotifier } from '@/wallet/notifications';

import { useAuth, useIsFirstTime } from '../auth';
import { guardTarget } from '../shell/Index';
import { useHideSplashAfterSignIn } from '../shell/splash';
import { triggerHaptic } from '../utils/haptics';

/**
 * The height without the bottom inset; `tabBarStyle` adds that.
 */
export const TAB_BAR_HEIGHT = 80;

/** 80 points plus the bottom inset, with 12 points above the icons and the inset below them. */
export function tabBarStyle(bottomInset: number) {
  return { height: TAB_BAR_HEIGHT + bottomInset, paddingTop: 12, paddingBottom: bottomInset };
}

type TabButtonProps = ComponentProps<typeof Pressable>;

/** The default tab button, with a medium haptic before the press selects the tab. */
function HapticTabButton({ onPress, ...props }: TabButtonProps) {
  // `onPress` is taken out of the props and called inside the new handler. Tab selection lives in
  // that navigator callback, so dropping the call would leave a button that vibrates but does not
  // navigate.
  return (
    <Pressable
      {...props}
      onPress={(event) => {
        triggerHaptic();
        onPress?.(event);
      }}
    />
  );
}

export function TabsLayout() {
  // Runs for as long as the tab group is mounted, also under root screens pushed above it.
  useNewTransactionNotifier();
  // All hooks stand above the early return below, since React needs the same hooks in the same
  // order on every render.
  const status = useAuth.use.status();
  const [isFirstTime] = useIsFirstTime();
  const { bottom } = useSafeAreaInsets();
  // Must run even when this render redirects: the effect starts the splash timer, which outlives
  // the unmount.
  useHideSplashAfterSignIn(status);

  const target = guardTarget(isFirstTime, status);
  if (target) return <Redirect href={target as Href} />;

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarShowLabel: false,
        // The navigator's button props are typed differently from those of `Pressable`, hence the
        // cast.
        tabBarButton: (props) => <HapticTabButton {...(props as TabButtonProps)} />,
        tabBarStyle: tabBarStyle(bottom),
      }}
    >
      <Tabs.Screen
        name="home"
        options={{ tabBarButtonTestID: 'home-tab', tabBarIcon: ({ focused }) => <Home focused={focused} /> }}
      />
      <Tabs.Screen name="contact" options={{ tabBarIcon: ({ focused }) => <Contact focused={focused} /> }} />
      <Tabs.Screen name="discover" options={{ tabBarIcon: ({ focused }) => <Game focused={focused} /> }} />
      <Tabs.Screen
        name="swap"
        options={{ tabBarIcon: ({ color }) => <Swap width={30} height={30} color={color as string} /> }}
      />
      <Tabs.Screen name="staking" options={{ tabBarIcon: ({ focused }) => <DevAv focused={focused} /> }} />
    </Tabs>
  );
}
