// The root layout module: importing it runs the start-up steps, in this order.
import '../polyfills';
import '@/i18n';
import '@sentry/react-native';
import '../../../global.css';

import * as Sentry from '@sentry/react-native';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { hydrateAuth } from '../auth';
import { ErrorProvider } from '../error/ErrorProvider';
import { Providers } from '../providers/Providers';
import { initializeRemoteConfig } from '../remote-config';
import { initSentry, useSentryNavigationConfig } from '../sentry';
import { loadSelectedTheme } from '../theme';

export { ErrorBoundary } from 'expo-router';

// Reanimated stays quiet below error level, and `strict: false` turns off its strict-mode
// warnings.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
// Comes first among the app's own start-up calls, so whatever it sets up is in place when they
// run.
initSentry();
// Not awaited: the calls below and the first render go ahead without waiting for it to settle.
void initializeRemoteConfig();
hydrateAuth();
// Reads the stored choice synchronously at import, so the colour scheme is set before the first
// render instead of changing after it.
loadSelectedTheme();
// Asked for at module level because an effect could run after the splash has already gone;
// `RootLayout` lifts it once the fonts settle.
void SplashScreen.preventAutoHideAsync();

/**
 * Each key is the font family name under which `useFonts` registers the file, so styles must spell
 * it exactly the same way.
 */
export const FONTS = {
  'Satoshi-Light': require('../../assets/fonts/Satoshi-Light.ttf'),
  'Satoshi-Regular': require('../../assets/fonts/Satoshi-Regular.ttf'),
  'Satoshi-Medium': require('../../assets/fonts/Satoshi-Medium.ttf'),
  'Satoshi-Bold': require('../../assets/fonts/Satoshi-Bold.ttf'),
  'Satoshi-Black': require('../../assets/fonts/Satoshi-Black.ttf'),
};

function RootLayout() {
  const [loaded, error] = useFonts(FONTS);

  useEffect(() => {
    // A font error counts as settled too. Waiting for `loaded` alone would leave this effect
    // holding the splash up for good after a failed load.
    if (loaded || error) void SplashScreen.hideAsync();
  }, [loaded, error]);

  useSentryNavigationConfig();

  // The tree is returned even while fonts load, so the providers and the navigator mount under the
  // splash.
  return (
    <ErrorProvider>
      <Providers>
        <RootStack />
      </Providers>
    </ErrorProvider>
  );
}

/**
 * Each name must match a route of the app directory; these entries only set options.
 * `gestureEnabled: false` keeps a back swipe from dismissing the failed-authentication screen.
 */
export function RootStack() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="onboarding" options={{ headerShown: false }} />
      <Stack.Screen name="login" options={{ headerShown: false, animation: 'fade' }} />
      <Stack.Screen name="email-login" options={{ headerShown: false, animation: 'fade' }} />
      <Stack.Screen name="fail-to-authenticate" options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="biometrics-setup" options={{ headerShown: false }} />
      <Stack.Screen name="search" options={{ headerShown: false, animation: 'fade' }} />
      <Stack.Screen name="buy" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="receive" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen
        name="add-funds"
        options={{ headerShown: false, presentation: 'modal', contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="token-details" options={{ headerShown: false }} />
      <Stack.Screen name="activities" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="buy-crypto-stripe" options={{ headerShown: false, presentation: 'modal' }} />
    </Stack>
  );
}

export default Sentry.wrap(RootLayout);
