export * from './Body';
export * from './Titles';
export * from './FitText';
