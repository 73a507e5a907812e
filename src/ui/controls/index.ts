export * from './Checkbox';
export * from './Separator';
export * from './SwitchComponent';
export * from './CheckboxPrimary';
export * from './RadioButtonListItem';
export * from './InputCounter';
