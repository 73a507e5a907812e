// Barrel of the UI kit: append one export line per module. The pictures, files and web view
// parts stay out (import them from `@/ui/pictures`, `@/ui/files`, `@/ui/webview`): they bring
// the camera, pickers, file and web-view services, and whatever this barrel reaches is in the
// first load.
export * from './theme';
export * from './text';
export * from './buttons';
export * from './feedback';
export * from './modals';
export * from './controls';
export * from './theme/statusBar';
export * from './inputs/InputText';
export * from './illustrations';
export * from './inputs';
export * from './search';
export * from './success';
export * from './contexts';
export * from './address';
export * from './headers';
export * from './appHeaders';
export * from './cards';
export * from './containers';
export * from './lists';
export * from './press';
