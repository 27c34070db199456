import Constants from 'expo-constants';

export type EnvKey =
  | 'API_URL'
  | 'APP_ENV'
  | 'BUNDLE_ID'
  | 'PACKAGE'
  | 'EMAIL_SIGN_IN_URL'
  | 'PROGRAM_ID'
  | 'FEE_ADDRESS'
  | 'SENTRY_DSN'
  | 'STRIPE_PUBLISHABLE_KEY'
  | 'GOOGLE_SIGN_IN_ANDROID_CLIENT_ID'
  | 'GOOGLE_SIGN_IN_IOS_CLIENT_ID';

export type EnvRecord = Partial<Record<EnvKey, string>>;

/** Reads the build's extra section; a build without one gives an empty record. */
export function readEnv(extra: unknown): EnvRecord {
  if (!extra || typeof extra !== 'object') return {};
  const record: EnvRecord = {};
  for (const [key, value] of Object.entries(extra as Record<string, unknown>)) {
    if (typeof value === 'string') record[key as EnvKey] = value;
  }
  return record;
}

/** The build configuration of this build, read by key. */
export const Env: EnvRecord = readEnv(Constants.expoConfig?.extra);

/** Mainnet RPC endpoint used until remote configuration names another. A deployment setting, inlined at build time. */
export const DEFAULT_MAINNET_RPC_URL = process.env.EXPO_PUBLIC_MAINNET_RPC_URL || 'https://api.mainnet-beta.solana.com';
