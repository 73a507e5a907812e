export * from './fileRules';
export * from './saveToPdf';
export * from './sharePdfDataUrl';
export * from './pdfMessage';
