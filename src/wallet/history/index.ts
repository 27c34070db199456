export * from './api';
export * from './convert';
export * from './query';
export * from './store';
export * from './token-info';
export * from './types';
