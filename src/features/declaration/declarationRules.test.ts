/*
 * Tests of the two pure rules behind the flow: which years are offered on a given day, and to
 * which screen, with which params, an answer leads.
 */
import { DECLARATION_NOT_FOUND, declarationOutcome, declarationYears } from './declarationRules';

describe('declarationYears', () => {
  // The first and the last day of the year give the same list, so the day and month must not shift
  // the range.
  it.each([
    ['1 January', new Date(2025, 0, 1)],
    ['31 December', new Date(2025, 11, 31, 23, 59)],
  ])('offers on %s of 2025 the years 2024 to 2020, newest first', (_day, today) => {
    expect(declarationYears(today).map((option) => option.value)).toEqual([
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
  });
});

describe('declarationOutcome', () => {
  const pdf = Buffer.from('%PDF-1.4 declaração').toString('base64');
  // The not-found message wins even over a valid PDF, but only as the exact text: without its last
  // character the same answer is a success. With no such message the PDF decides, and it must be
  // non-empty Base64.
  it.each([
    ['the not-found message', { message: DECLARATION_NOT_FOUND, pdfBase64: pdf }, 'NoDeclaration'],
    [
      'the message without its full stop',
      { message: DECLARATION_NOT_FOUND.slice(0, -1), pdfBase64: pdf },
      'Success',
    ],
    ['another message', { message: 'Emitida', pdfBase64: pdf }, 'Success'],
    ['no message', { pdfBase64: pdf }, 'Success'],
    ['an empty PDF', { pdfBase64: '' }, 'NoDeclaration'],
    ['no PDF', { pdfBase64: null }, 'NoDeclaration'],
    ['a PDF that is not Base64', { pdfBase64: 'não é base64!' }, 'NoDeclaration'],
  ])('leads %s to its screen', (_case, answer, route) => {
    expect(declarationOutcome(answer).route).toBe(route);
  });

  it('takes the protocol number, or the empty text when the answer has none', () => {
    expect(declarationOutcome({ pdfBase64: pdf, protocol: { protocol: '202600007' } })).toEqual({
      route: 'Success',
      pdf,
      protocol: '202600007',
    });
    // A null protocol does not block the success; it becomes an empty text.
    expect(declarationOutcome({ pdfBase64: pdf, protocol: null })).toMatchObject({ protocol: '' });
  });
});
