import { create } from 'zustand';

import { createSelectors } from '@/core/create-selectors';
import { storage } from '@/core/storage';

import { type NotificationContent, requestNotificationPermission, showLocalNotification } from './local';

export const NOTIFICATION_PREFERENCE_KEY = 'user_notification_preference';

/** The stored switch: "true" or "false". Anything unreadable counts as off rather than breaking start-up. */
function readPreference(): boolean {
  const raw = storage.getString(NOTIFICATION_PREFERENCE_KEY);
  if (!raw) return false;
  try {
    return JSON.parse(raw) === true;
  } catch (error) {
    console.warn('Notification preference unreadable:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export interface NotificationState {
  isNotificationsEnabled: boolean;
  /** On asks for the system permission first and changes nothing when it is refused; off asks nothing. */
  toggleNotifications: (enabled: boolean) => Promise<void>;
  /** Shows the notification when the switch is on at the moment of the call. */
  sendNotification: (content: NotificationContent) => Promise<boolean>;
}

const notificationStore = create<NotificationState>((set, get) => ({
  isNotificationsEnabled: readPreference(),
  toggleNotifications: async (enabled) => {
    if (enabled && !(await requestNotificationPermission())) return;
    set({ isNotificationsEnabled: enabled });
    storage.set(NOTIFICATION_PREFERENCE_KEY, JSON.stringify(enabled));
  },
  sendNotification: async (content) => {
    if (!get().isNotificationsEnabled) return false;
    return showLocalNotification(content);
  },
}));

export const useNotificationStore = createSelectors(notificationStore);
