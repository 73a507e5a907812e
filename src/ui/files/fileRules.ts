/** MIME type and extension of a file given by a short or full type. */
export type FileType = { mimeType: string; extension: string };

const PDF: FileType = { mimeType: 'application/pdf', extension: '.pdf' };
const PNG: FileType = { mimeType: 'image/png', extension: '.png' };
const JPEG: FileType = { mimeType: 'image/jpeg', extension: '.jpg' };

const TYPES: Record<string, FileType> = {
  pdf: PDF,
  'application/pdf': PDF,
  png: PNG,
  'image/png': PNG,
  jpg: JPEG,
  jpeg: JPEG,
  'image/jpeg': JPEG,
};

/** Any type outside the table is written as a PDF. */
export function fileTypeOf(mimeType: string | undefined): FileType {
  return (mimeType !== undefined && TYPES[mimeType]) || PDF;
}

export const isImageType = (mimeType: string): boolean => mimeType.startsWith('image/');

const LAST_EXTENSION = /\.[^/.]+$/;

/** Safe characters only, without the extension it came with, plus that of its type. */
export function cleanFileName(name: string, extension: string): string {
  const safe = name.trim().replace(/[^A-Za-z0-9_.-]/gu, '_');
  return safe.replace(LAST_EXTENSION, '') + extension;
}

/** The name less its last extension, as a page's download name arrives. */
export const withoutExtension = (name: string): string => name.replace(LAST_EXTENSION, '');

const DATA_PREFIX = /^data:.*?;base64,/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The Base64 part of a text that may start with a data-address prefix. */
export const stripDataPrefix = (data: string): string => data.replace(DATA_PREFIX, '');

/** Standard alphabet, at most two padding characters, no blanks or line breaks. */
export function isValidBase64(data: string): boolean {
  const body = stripDataPrefix(data);
  return body.length > 0 && BASE64.test(body);
}
