export * from './background';
export * from './device-auth';
export * from './lock-store';
export * from './settings';
export * from './useAppLock';
