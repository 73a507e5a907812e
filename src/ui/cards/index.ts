export * from './AlertInformation';
export * from './CardConnectionFailed';
export * from './CardContainer';
export * from './CardDuplicateBillSkeleton';
export * from './ShimmerPlaceholder';
export * from './ConnectionFailedPicture';
