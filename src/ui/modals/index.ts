export * from './MainModal';
export * from './TwoButtonModal';
export * from './RoundedModal';
