export * from './display';
export * from './worklet';
