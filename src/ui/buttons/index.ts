export * from './ButtonPrimary';
export * from './ButtonSecondary';
export * from './Link';
