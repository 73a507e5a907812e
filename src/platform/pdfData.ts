/** The prefix of a PDF held in memory as Base64 text. */
export const PDF_DATA_PREFIX = /^data:application\/pdf;base64,/i;

export const isPdfData = (uri: string) => PDF_DATA_PREFIX.test(uri);

/** The bytes of a PDF data address; text that is not Base64 throws. */
export function pdfDataBytes(uri: string): Uint8Array {
  const binary = atob(uri.replace(PDF_DATA_PREFIX, '').replace(/\s/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
