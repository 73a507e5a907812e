export * from './MainModal';
export * from './TwoButtonModal';
export * from './RoundedModal';
export * from './TextModal';
export * from './TwoButtonsTextModal';
export * from './HowToFindClientAndInstalationNumbersModal';
export * from './useOpenedOnce';
export { useAfterDialogs, useNoDialogOnScreen } from './dialogsOnScreen';
