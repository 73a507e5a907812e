export * from './navigation';
export * from './routes';
export * from './connection';
export * from './areaRoutes';
export * from './home';
export * from './filed';
