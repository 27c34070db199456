export * from './quote';
export * from './sender';
export * from './swap';
export * from './types';
