// expo-notifications has no native side under Jest. This fake keeps the permission, the channels, the
// foreground handler and every scheduled notification in memory; tests script it through `__fake`.
type MockPermissionStatus = 'granted' | 'denied' | 'undetermined';
type MockHandler = { handleNotification: (n: unknown) => Promise<Record<string, boolean>> };
type MockRequest = { content: Record<string, unknown>; trigger: unknown };

jest.mock('expo-notifications', () => {
  const { AndroidImportance } = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const { AndroidNotificationPriority } = jest.requireActual('expo-notifications/build/Notifications.types');

  const fake = {
    status: 'undetermined' as MockPermissionStatus,
    /** What the user answers to the system dialog. */
    answer: 'granted' as MockPermissionStatus,
    dialogs: 0,
    channels: new Map<string, Record<string, unknown>>(),
    scheduled: [] as (MockRequest & { identifier: string })[],
    handler: null as MockHandler | null,
    /** Errors to throw from the next permission read or schedule. */
    permissionError: null as Error | null,
    scheduleError: null as Error | null,
    reset() {
      fake.status = 'undetermined';
      fake.answer = 'granted';
      fake.dialogs = 0;
      fake.channels.clear();
      fake.scheduled = [];
      fake.permissionError = null;
      fake.scheduleError = null;
    },
  };
  const permission = () => ({
    status: fake.status,
    granted: fake.status === 'granted',
    canAskAgain: fake.status !== 'denied',
    expires: 'never',
  });

  return {
    __esModule: true,
    __fake: fake,
    AndroidImportance,
    AndroidNotificationPriority,
    getPermissionsAsync: jest.fn(async () => {
      if (fake.permissionError) throw fake.permissionError;
      return permission();
    }),
    requestPermissionsAsync: jest.fn(async () => {
      fake.dialogs += 1;
      // The system asks only while the user has not decided.
      if (fake.status === 'undetermined') fake.status = fake.answer;
      return permission();
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      fake.channels.set(id, { id, ...channel });
      return fake.channels.get(id);
    }),
    scheduleNotificationAsync: jest.fn(async ({ content, trigger }: MockRequest) => {
      if (fake.scheduleError) throw fake.scheduleError;
      const identifier = `notification-${fake.scheduled.length + 1}`;
      fake.scheduled.push({ identifier, content, trigger });
      return identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...fake.scheduled]),
    setNotificationHandler: jest.fn((handler: MockHandler | null) => {
      fake.handler = handler;
    }),
  };
});
