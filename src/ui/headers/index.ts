export * from './HeaderDefault';
export * from './HeaderTitleSubtitle';
export * from './HeaderWithIcon';
export * from './headerHeights';
