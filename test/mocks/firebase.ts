// @react-native-firebase has no JS fallback. These fakes keep state so that tests can script them.
jest.mock('@react-native-firebase/app', () => {
  // One object for all the ways to get the app, so comparisons by identity hold.
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, default: { app: () => app }, getApp: jest.fn(() => app), firebase: { app: () => app } };
});

jest.mock('@react-native-firebase/remote-config', () => {
  // A Remote Config stand-in: defaults, values "on the server", and a switch that makes the next fetch fail.
  const fake = {
    defaults: {} as Record<string, unknown>,
    active: {} as Record<string, unknown>,
    server: {} as Record<string, unknown>,
    settings: {} as Record<string, unknown>,
    fetchError: null as Error | null,
    getValueError: null as Error | null,
    // Refills the same `fake` object instead of replacing it, so a test that holds `__fake` keeps
    // seeing the current state.
    reset() {
      fake.defaults = {};
      fake.active = {};
      fake.server = {};
      fake.settings = {};
      fake.fetchError = null;
      fake.getValueError = null;
    },
  };
  // Wraps a raw value with typed getters. An unknown key reads as an empty string, 0 or false
  // rather than throwing.
  const value = (raw: unknown) => ({
    asString: () => (raw === undefined ? '' : String(raw)),
    asNumber: () => (raw === undefined ? 0 : Number(raw)),
    asBoolean: () => raw === true || raw === 'true' || raw === 1 || raw === '1',
  });
  // Carries no state; the functions below ignore the config they are given and work on `fake`.
  const config = {};
  return {
    __esModule: true,
    __fake: fake,
    default: () => config,
    getRemoteConfig: jest.fn(() => config),
    setDefaults: jest.fn(async (_c: unknown, defaults: Record<string, unknown>) => {
      fake.defaults = { ...defaults };
    }),
    setConfigSettings: jest.fn(async (_c: unknown, settings: Record<string, unknown>) => {
      fake.settings = { ...settings };
    }),
    fetchAndActivate: jest.fn(async () => {
      // Throws before `active` is touched, so values from an earlier successful fetch stay
      // readable after a failed one.
      if (fake.fetchError) throw fake.fetchError;
      // Replaces the whole set: a key no longer present in `server` falls back to its default
      // after the next fetch. Changing `server` alone has no effect until then.
      fake.active = { ...fake.server };
      return true;
    }),
    getValue: jest.fn((_c: unknown, key: string) => {
      if (fake.getValueError) throw fake.getValueError;
      // Tests for the key and not for a truthy value, so an active false, 0 or empty string still
      // wins over the default.
      return value(key in fake.active ? fake.active[key] : fake.defaults[key]);
    }),
  };
});

jest.mock('@react-native-firebase/auth', () => {
  // Starts signed out. Signing in through these fakes returns a user but leaves `currentUser`
  // null, and the auth listener is never called.
  const auth = { currentUser: null };
  return {
    __esModule: true,
    default: () => auth,
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn(() => jest.fn()),
    signInWithCredential: jest.fn(async () => ({ user: { uid: 'test-uid' } })),
    signInWithPhoneNumber: jest.fn(async () => ({ confirm: jest.fn(async () => ({ user: { uid: 'test-uid' } })) })),
    signOut: jest.fn(async () => undefined),
    GoogleAuthProvider: { credential: jest.fn(() => ({ providerId: 'google.com' })) },
    AppleAuthProvider: { credential: jest.fn(() => ({ providerId: 'apple.com' })) },
  };
});
// Callable functions resolve with null data unless a test scripts them.
jest.mock('@react-native-firebase/functions', () => ({
  __esModule: true,
  default: () => ({}),
  getFunctions: jest.fn(() => ({})),
  httpsCallable: jest.fn(() => jest.fn(async () => ({ data: null }))),
}));
// An empty database: `get` finds nothing, `set` stores nothing, and `onValue` returns an
// unsubscribe function without ever calling its listener.
jest.mock('@react-native-firebase/database', () => ({
  __esModule: true,
  default: () => ({}),
  getDatabase: jest.fn(() => ({})),
  ref: jest.fn(() => ({})),
  onValue: jest.fn(() => jest.fn()),
  get: jest.fn(async () => ({ val: () => null, exists: () => false })),
  set: jest.fn(async () => undefined),
}));
