export * from './wallet-store';
