export * from './Checkbox';
export * from './Separator';
export * from './SwitchComponent';
