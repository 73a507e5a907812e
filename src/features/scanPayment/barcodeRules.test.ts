/*
 * Pins down how a typed or decoded text becomes the input of validateBarCode: which of the two
 * fields it fills, and when it is refused with null. The tables sit on the edges of the rules,
 * such as lengths 43, 44, 48 and 49. The last test checks the query document itself against the
 * backend's schema.
 */
import { validate } from 'graphql';

import { loadSchema } from '../../../backend/index';

import {
  detectBarcodeType,
  digitsOnly,
  scannedBarcode,
  scannedQrCode,
  typedBarcode,
  typedPix,
} from './barcodeRules';
import { validateBarCode } from './validateBarCode.graphql';

/**
 * A run of eights: only the length matters to these rules, so the digit is arbitrary.
 */
const digits = (count: number) => '8'.repeat(count);

describe('detectBarcodeType', () => {
  // The prefix counts only at the start of the trimmed text: with "xx" before it the code goes as
  // a bar code. Blank text is not refused here and leaves both fields empty.
  it.each([
    ['  000201abc  ', { barcode: '', pix: '000201abc' }],
    ['xx000201abc', { barcode: 'xx000201abc', pix: '' }],
    [' 83640000 ', { barcode: '83640000', pix: '' }],
    ['   ', { barcode: '', pix: '' }],
  ])('of %j', (text, input) => {
    expect(detectBarcodeType(text)).toEqual(input);
  });
});

describe('typed codes', () => {
  it('keeps the digits of a typed line, in order, without its separators', () => {
    expect(digitsOnly('83640000001-1 23000000.0008 abc')).toBe('836400000011230000000008');
  });

  // Both limits are inclusive: 44 and 48 pass, one digit less or more gives null.
  it.each([
    [43, null],
    [44, { barcode: digits(44), pix: '' }],
    [48, { barcode: digits(48), pix: '' }],
    [49, null],
  ])('a bar code of %i digits gives %j', (length, input) => {
    expect(typedBarcode(digits(length))).toEqual(input);
  });

  it.each([
    ['  000201ABC', { barcode: '', pix: '000201ABC' }],
    ['000201', { barcode: '', pix: '000201' }],
    ['00020', null],
    ['ABC000201', null],
  ])('a PIX code %j gives %j', (text, input) => {
    expect(typedPix(text)).toEqual(input);
  });
});

describe('decoded codes', () => {
  // The forty-eight letters pass because only the length is tested, not the characters. The last
  // two rows have 13 and 8 digits, far below 44.
  it.each([
    [` ${digits(44)} `, { barcode: digits(44), pix: '' }],
    [`${'A'.repeat(48)}`, { barcode: 'A'.repeat(48), pix: '' }],
    [digits(43), null],
    [digits(49), null],
    ['7891000315507', null],
    ['96385074', null],
  ])('the bar-code camera takes %j as %j', (text, input) => {
    expect(scannedBarcode(text)).toEqual(input);
  });

  // The second row holds the indicator, so it is accepted, but not at the start, so it travels as
  // `barcode`.
  it.each([
    ['000201010212pix', { barcode: '', pix: '000201010212pix' }],
    ['https://orvel.example/000201', { barcode: 'https://orvel.example/000201', pix: '' }],
    ['https://orvel.example/conta', null],
  ])('the QR camera takes %j as %j', (text, input) => {
    expect(scannedQrCode(text)).toEqual(input);
  });
});

it('validateBarCode validates against the backend schema', () => {
  // validate returns a list of errors, so the empty list means each field and type in the document
  // exists in the schema.
  expect(validate(loadSchema(), validateBarCode)).toEqual([]);
});
