// The hooks index: the shared hooks and stores under one import.
export { useIsFirstTime } from '@/core/auth';
export { loadSelectedTheme, useSelectedTheme } from '@/core/theme';
export { setBiometricsEnabled, useAuthenticationStore, useBiometrics } from '@/core/lock';
export * from '@/core/hooks';
export * from '@/wallet/balance';
export * from '@/wallet/store';
