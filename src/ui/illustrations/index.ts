export * from './SuspendedIlustration';
export * from './SvgIdentificationLarge';
export * from './NoInstallationIllustration';
export * from './noticeSize';
export * from './noticeIllustrations';
