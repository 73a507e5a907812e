export * from './MaskedInput';
export * from './Select';
