// react-native-mmkv v4 falls back to its in-memory store under Jest, but imports nitro-modules eagerly.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      // Throwing only when an object is created lets the eager import succeed, while code that
      // really needs the native side fails loudly.
      throw new Error('NitroModules are not available in Jest');
    }),
  },
}));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Permission is granted and the single page is empty, with `hasNextPage` false so that a paging
// loop ends after one read.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name' },
}));
// Each call returns a new player with its own mocks, so a rerender does not keep the earlier
// object. The string component renders as a plain host element.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), loop: false })),
  VideoView: 'VideoView',
}));

// The real Sentry keeps timers alive in Jest workers.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
  // Children pass straight through and nothing is caught, so an error thrown while rendering
  // reaches the test instead of a fallback.
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));
