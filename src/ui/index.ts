// Barrel of the UI kit: append one export line per module.
export * from './theme';
export * from './text';
export * from './buttons';
export * from './feedback';
export * from './modals';
export * from './controls';
export * from './theme/statusBar';
export * from './inputs/InputText';
export * from './illustrations';
export * from './inputs';
export * from './search';
export * from './success';
export * from './contexts';
export * from './address';
