export * from './local';
export * from './notifier';
export * from './store';
