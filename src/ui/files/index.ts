export * from './fileRules';
export * from './saveToPdf';
