/*
 * Checks asking for the notification permission and showing local notifications. A fake of
 * expo-notifications holds the permission state, the answer to the dialog, the channels and the
 * scheduled notifications; tests set its fields to steer a case and read them back afterwards.
 * Both functions are expected to settle with true or false, so a failure shows up in the log and
 * not as a rejection.
 */
import * as Notifications from 'expo-notifications';
import { Alert, type AlertButton, Linking } from 'react-native';

import { requestNotificationPermission, showLocalNotification } from './local';

const fake = jest.requireMock('expo-notifications').__fake;

let alert: jest.SpyInstance;
let logError: jest.SpyInstance;
// The fake is shared by all tests, so its state is reset each time. Alerts and error logs are
// replaced, which keeps them quiet and lets tests read their arguments.
beforeEach(() => {
  fake.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  logError.mockRestore();
});

it('shows notifications that arrive while the app is open, with sound and without a badge', async () => {
  // No function of the module is called first, so the handler must be in place once the module is
  // imported.
  await expect(fake.handler.handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('requestNotificationPermission', () => {
  // The last column is the number of dialogs expected: none when the permission is there already,
  // one when it is still undetermined. The second row relies on the fake granting by default.
  it.each([
    ['already granted: no dialog', 'granted', 0],
    ['granted in the dialog', 'undetermined', 1],
  ])('%s, sets up the channel and gives true', async (_name, status, dialogs) => {
    fake.status = status;
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(fake.dialogs).toBe(dialogs);
    // Checked in both rows, so the channel must be set up even when no dialog was needed.
    expect(fake.channels.get('default')).toEqual({
      id: 'default',
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a refusal shows the settings alert, gives false, and sets up no channel', async () => {
    fake.answer = 'denied';
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(fake.channels.size).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([
      'Enable Notifications',
      'Notifications are disabled. Please enable them in your device settings.',
      { cancelable: false },
    ]);
    // Only text and style are compared, because the press handlers are functions; the one that
    // matters is called below.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The replaced alert shows nothing, so the test presses "Open Settings" itself.
    buttons[1].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('logs a failure with its message and gives false', async () => {
    fake.permissionError = new Error('module gone');
    await expect(requestNotificationPermission()).resolves.toBe(false);
    // The log gets the message text and not the error object.
    expect(logError).toHaveBeenCalledWith('Failed to request notification permission', 'module gone');
  });
});

describe('showLocalNotification', () => {
  // Runs after the outer reset, so these tests start with the permission granted unless they
  // change it.
  beforeEach(() => {
    fake.status = 'granted';
  });

  // Undefined and an empty text must both end up as "default"; a fallback that only covers
  // undefined would fail the second row.
  it.each([
    ['the system sound without a sound', undefined, 'default'],
    ['the system sound for an empty sound', '', 'default'],
    ['the named sound', 'coin.wav', 'coin.wav'],
  ])('schedules at once, with high priority and %s', async (_name, sound, expected) => {
    // The null trigger expected below means that the notification is delivered at once and not at
    // a later time.
    await expect(showLocalNotification({ title: 'T', body: 'B', sound })).resolves.toBe(true);
    expect(fake.scheduled).toEqual([
      {
        identifier: 'notification-1',
        content: { title: 'T', body: 'B', sound: expected, priority: Notifications.AndroidNotificationPriority.HIGH },
        trigger: null,
      },
    ]);
  });

  it('shows nothing without the permission', async () => {
    fake.status = 'denied';
    await expect(showLocalNotification({ title: 'T', body: 'B' })).resolves.toBe(false);
    // The false result alone would not show this: nothing may reach the scheduler either.
    expect(fake.scheduled).toHaveLength(0);
  });

  it('logs a failed schedule and gives false', async () => {
    fake.scheduleError = new Error('no channel');
    await expect(showLocalNotification({ title: 'T', body: 'B' })).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('Failed to send notification', 'no channel');
  });
});
