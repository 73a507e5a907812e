export * from './HeaderDefault';
export * from './HeaderTitleSubtitle';
export * from './HeaderWithIcon';
export * from './headerHeights';
export * from './HeaderTitleSubTitleWithIcon';
export * from './HeaderWithSaveDraftModal';
export * from './StepBar';
export * from './stackHeaderOptions';
