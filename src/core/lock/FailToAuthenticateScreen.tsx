import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { authenticateAsync } from './device-auth';
import { useLockStore } from './lock-store';

/** Shown after a refused check; only a successful retry leaves it. */
export function FailToAuthenticateScreen() {
  const router = useRouter();

  useFocusEffect(
    useCallback(() => {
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
      <Pressable
        accessibilityRole="button"
        testID="retry-authentication"
        onPress={retry}
        className="h-14 items-center justify-center rounded-full bg-primary-500"
      >
        <Text className="text-base font-bold text-white">{translate('auth.biometrics.retry')}</Text>
      </Pressable>
    </View>
  );
}
