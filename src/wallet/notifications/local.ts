import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { translate } from '@/i18n';

/** What a local notification shows; title and body are already translated. */
export interface NotificationContent {
  title: string;
  body: string;
  /** A sound name; the system sound when absent or empty. */
  sound?: string;
}

export const NOTIFICATION_CHANNEL_ID = 'default';

// A notification that arrives while the app is open is shown and heard; the app keeps no badge count.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function showSettingsAlert(): void {
  Alert.alert(
    translate('notifications.enable.title'),
    translate('notifications.enable.message'),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('notifications.enable.settings'), onPress: () => void Linking.openSettings() },
    ],
    { cancelable: false },
  );
}

/**
 * True when notifications are permitted. Asks the system when the user has not allowed them; on a refusal
 * shows the alert that leads to the system settings and gives false without waiting for it. Never throws.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') {
      showSettingsAlert();
      return false;
    }
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    return true;
  } catch (error) {
    console.error(translate('notifications.errors.permission'), errorText(error));
    return false;
  }
}

/** Shows a notification at once. True when it was handed to the system. Never throws. */
export async function showLocalNotification(content: NotificationContent): Promise<boolean> {
  if (!(await requestNotificationPermission())) return false;
  try {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound || 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: null,
    });
    return true;
  } catch (error) {
    console.error(translate('notifications.errors.send'), errorText(error));
    return false;
  }
}
