export * from './auth-store';
export * from './token';
export * from './user';
