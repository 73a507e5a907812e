import type { ValidateBarCodeInputDTO } from './validateBarCode.graphql';

/** The payload-format indicator with which a PIX code in the EMV QR format begins. */
export const PIX_PREFIX = '000201';
export const BARCODE_MIN_LENGTH = 44;
export const BARCODE_MAX_LENGTH = 48;

/** How long a rejected read keeps the camera from reading again. */
export const SCAN_RELEASE_MS = 3000;

/** A PIX code goes as `pix`, anything else as `barcode`; the code is trimmed first. */
export function detectBarcodeType(text: string): ValidateBarCodeInputDTO {
  const code = text.trim();
  return code.startsWith(PIX_PREFIX) ? { barcode: '', pix: code } : { barcode: code, pix: '' };
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

const barcodeLength = (code: string) =>
  code.length >= BARCODE_MIN_LENGTH && code.length <= BARCODE_MAX_LENGTH;

/** A typed bar code, or the digits of its typed line, when its length is a bill's. */
export function typedBarcode(text: string): ValidateBarCodeInputDTO | null {
  const code = text.trim();
  return barcodeLength(code) ? { barcode: code, pix: '' } : null;
}

/** A typed PIX code: it must begin with the indicator; its length is free. */
export function typedPix(text: string): ValidateBarCodeInputDTO | null {
  const code = text.trim();
  return code.startsWith(PIX_PREFIX) ? { barcode: '', pix: code } : null;
}

/** A decoded bar code is accepted by its trimmed length alone (EAN-8 and EAN-13 never pass). */
export const scannedBarcode = typedBarcode;

/** A decoded QR code is accepted when it holds the indicator anywhere; where decides its field. */
export function scannedQrCode(text: string): ValidateBarCodeInputDTO | null {
  return text.includes(PIX_PREFIX) ? detectBarcodeType(text) : null;
}
