export * from './AllPurposeList';
