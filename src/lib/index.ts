// The library index: the shared services under one import. Only screens import it; nothing below src/core,
// src/wallet, src/ui or src/i18n does, so it closes no cycle.
export { hydrateAuth, signIn, signOut, useAuth, useUserIdentifier, useUserStore } from '@/core/auth';
export type { AuthState, AuthStatus, AuthToken } from '@/core/auth';
export * from '@/core/utils';
export * from '@/features/payments/recipient';
export { changeLanguage, getLanguage, isRTL, LOCAL, translate, useSelectedLanguage } from '@/i18n';

export * from '@/wallet/format';
export * from '@/wallet/swap';
export * from '@/wallet/tokens';
export * from '@/wallet/transactions';

export * from './hooks';
