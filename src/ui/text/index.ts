export * from './Body';
export * from './Titles';
