import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build configuration handed to the app as `Constants.expoConfig.extra`. Values come from the environment. */
const ENV_KEYS = [
  'API_URL',
  'APP_ENV',
  'BUNDLE_ID',
  'PACKAGE',
  'EMAIL_SIGN_IN_URL',
  'PROGRAM_ID',
  'FEE_ADDRESS',
  'SENTRY_DSN',
  'STRIPE_PUBLISHABLE_KEY',
  'GOOGLE_SIGN_IN_ANDROID_CLIENT_ID',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
] as const;

function buildExtra(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    // Read at build time by Node, not inlined into the bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return extra;
}

const androidPackage = process.env.PACKAGE || 'com.korvani.wallet';
const iosBundle = process.env.BUNDLE_ID || 'com.korvani.wallet';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvani',
  slug: 'korvani',
  version: '0.0.1',
  scheme: 'korvani',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    // Firebase's client file is per deployment and never committed.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || './google-services.json',
  },
  ios: { bundleIdentifier: iosBundle },
  // A single-page preview: the key-value store reads localStorage, which a static server render lacks.
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-status-bar',
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-image',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-google-signin/google-signin',
    ['expo-camera', { cameraPermission: 'Scan QR codes to pay' }],
    ['expo-contacts', { contactsPermission: 'Send funds to your contacts' }],
    ['expo-notifications', { sounds: ['./src/assets/sounds/coin.wav'] }],
    ['expo-local-authentication', { faceIDPermission: 'Unlock your wallet' }],
    'expo-apple-authentication',
    'expo-video',
    'expo-web-browser',
    '@sentry/react-native/expo',
  ],
  extra: buildExtra(),
});
