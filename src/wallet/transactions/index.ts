export * from './process-wallet-transaction';
