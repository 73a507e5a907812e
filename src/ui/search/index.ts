export * from './InputAccessory';
export * from './SearchBarApp';
