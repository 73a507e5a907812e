export * from './SvgSuccessCheck';
export * from './SuccessIlustration';
export * from './RequestSuccessItem';
export * from './ProtocolButtons';
export * from './ProtocolSuccessLayout';
