export * from './ClusterProvider';
export * from './clusters';
export * from './connection';
