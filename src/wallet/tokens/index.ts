export * from './constants';
export * from './display';
export * from './jupiter';
export * from './value-change';
