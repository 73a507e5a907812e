export * from './AlertClickable';
export * from './AlertWithLink';
export * from './DynamicAlert';
export * from './AlertLimitedInformation';
export * from './ChangeSiteAlert';
