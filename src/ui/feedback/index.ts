export * from './Loading';
export * from './Tag';
export * from './Toast';
export * from './Badge';
export * from './useCopyToast';
export * from './SuspendedNotice';
export * from './useSubmit';
export * from './LoadFailed';
