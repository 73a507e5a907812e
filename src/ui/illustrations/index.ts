export * from './SuspendedIlustration';
export * from './SvgIdentificationLarge';
export * from './NoInstallationIllustration';
