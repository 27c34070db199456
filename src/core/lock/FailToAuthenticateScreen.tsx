/*
 * Blocks the app after a failed device check and offers a retry. A successful retry unlocks the
 * shared lock store and then moves to the home route; a failed one changes nothing, so the user
 * can press again.
 */
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/i18n';
import { Button, Text, View } from '@/ui';

import { authenticateAsync } from './device-auth';
import { useLockStore } from './lock-store';

/** Shown after a refused check; only a successful retry leaves it. */
export function FailToAuthenticateScreen() {
  const router = useRouter();

  useFocusEffect(
    useCallback(() => {
      // Returning true marks Android's back press as handled, so it cannot leave the screen. The
      // listener lives only while the screen has focus, leaving back working elsewhere.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const retry = async () => {
    if (await authenticateAsync()) {
      useLockStore.getState().unlock();
      router.replace('/home' as Href);
    }
  };

  return (
    <View className="flex-1 bg-white px-6 pb-10">
      <View className="flex-1 items-center justify-center">
        <Text className="text-center text-2xl font-bold text-black">
          {translate('auth.biometrics.authentication_required')}
        </Text>
        <Text className="mt-3 text-center text-base text-greyscale-text-subtitle">
          {translate('auth.biometrics.authentication_failed')}
        </Text>
      </View>
      <Button testID="retry-authentication" size="lg" label={translate('auth.biometrics.retry')} onPress={retry} />
    </View>
  );
}
