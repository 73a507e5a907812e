export * from './backActions';
export * from './headerParts';
export * from './RootHeader';
export * from './useRootHeaderOptions';
