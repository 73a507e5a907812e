export * from './SuspendedIlustration';
export * from './SvgIdentificationLarge';
