/*
 * Checks the notification switch from its stored text at start-up through toggling to sending. The
 * real store and permission code run against a faked expo-notifications module and a silenced
 * Alert, so refusals show up as alert calls and sent notifications as entries in the fake's list.
 * The store reads its preference only once, when it is created; start-up cases therefore load a
 * new copy of the modules, while the other cases set the shared store's state directly.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { storage } from '@/core/storage';

import { NOTIFICATION_PREFERENCE_KEY, useNotificationStore } from './store';

const fake = jest.requireMock('expo-notifications').__fake;

/** The store as created at a fresh start over the given stored text. */
function freshStoreOver(raw: string | undefined): boolean {
  let enabled = false;
  // A separate module registry makes store.ts run again, and with it readPreference. The callback
  // runs synchronously, so the result is set before the function returns.
  jest.isolateModules(() => {
    // Storage comes from the same registry as the store below, so the text written here is what
    // that store reads. It has to be written before the store is required.
    const { storage: isolated } = require('@/core/storage');
    if (raw !== undefined) isolated.set(NOTIFICATION_PREFERENCE_KEY, raw);
    enabled = require('./store').useNotificationStore.getState().isNotificationsEnabled;
  });
  return enabled;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  fake.reset();
  storage.clearAll();
  // Clearing storage does not touch the switch already held in memory, so it is set back
  // separately.
  useNotificationStore.setState({ isNotificationsEnabled: false });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the fake's behaviour; the tests that expect no permission
  // check count from here.
  jest.mocked(Notifications.getPermissionsAsync).mockClear();
});
afterEach(() => alert.mockRestore());

describe('the stored preference at start', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no stored text', undefined, false],
    ['an empty text', '', false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('%s reads %p', (_name, raw, expected) => {
    expect(freshStoreOver(raw)).toBe(expected);
  });

  // JSON.parse throws on '{yes'; readPreference catches that, warns and gives false, so creating
  // the store still succeeds.
  it('reads a text that is not JSON as off instead of failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(freshStoreOver('{yes')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('toggleNotifications', () => {
  it('switches on after the permission is granted and stores "true"', async () => {
    await useNotificationStore.getState().toggleNotifications(true);
    expect(useNotificationStore.getState().isNotificationsEnabled).toBe(true);
    expect(storage.getString(NOTIFICATION_PREFERENCE_KEY)).toBe('true');
  });

  it('with the permission refused shows the alert and changes nothing', async () => {
    storage.set(NOTIFICATION_PREFERENCE_KEY, 'false');
    // The answer to the system's question. The refusal makes toggleNotifications return before it
    // sets the state or writes storage, so both keep their earlier values.
    fake.answer = 'denied';
    await useNotificationStore.getState().toggleNotifications(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
    expect(storage.getString(NOTIFICATION_PREFERENCE_KEY)).toBe('false');
  });

  it('switches off at once, storing "false" without any dialog', async () => {
    useNotificationStore.setState({ isNotificationsEnabled: true });
    // With false the condition in toggleNotifications stops at its first operand, so the
    // permission function is never entered.
    await useNotificationStore.getState().toggleNotifications(false);
    expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
    expect(storage.getString(NOTIFICATION_PREFERENCE_KEY)).toBe('false');
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sendNotification', () => {
  it('while off gives false without asking for the permission', async () => {
    await expect(useNotificationStore.getState().sendNotification({ title: 'T', body: 'B' })).resolves.toBe(false);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(fake.scheduled).toHaveLength(0);
  });

  it('while on re-checks the permission for each notification', async () => {
    useNotificationStore.setState({ isNotificationsEnabled: true });
    fake.status = 'granted';
    await expect(useNotificationStore.getState().sendNotification({ title: 'T', body: 'B' })).resolves.toBe(true);
    // The switch is still on, so this call gets past the store's own check and is stopped by the
    // permission check in showLocalNotification. The one scheduled entry is from the first call,
    // the one alert from this one.
    fake.status = 'denied';
    await expect(useNotificationStore.getState().sendNotification({ title: 'T', body: 'B' })).resolves.toBe(false);
    expect(fake.scheduled).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
