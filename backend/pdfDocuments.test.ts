/*
 * Builds sample documents and reads them back with the same library, so titles and page counts are
 * checked on the finished PDF.
 */
import { bookletPdf, globalCoverPdf, readPdf, tardPdf } from './pdfDocuments';

describe('the generated documents', () => {
  // The booklet asks for 4 slips because the default is 3, which would hide an ignored argument.
  it.each([
    ['the TARD, terms and clauses', () => tardPdf('3001234567'), 'TARD - instalação 3001234567', 2],
    [
      'the booklet, a page per slip',
      () => bookletPdf('3001234567', 4),
      'Carnê de parcelas - instalação 3001234567',
      4,
    ],
    [
      'a global cover',
      () => globalCoverPdf('GC-77', 1234.5),
      'Capa da conta globalizada GC-77 - R$ 1.234,50',
      1,
    ],
  ])('%s: a PDF that names itself', async (_, build, title, pages) => {
    expect(await readPdf(await build())).toEqual({ title, pages });
  });

  it('answers the same bytes for the same request', async () => {
    expect(await tardPdf('1')).toBe(await tardPdf('1'));
  });

  it('is told from a broken document by the reader', async () => {
    // The text is valid Base64, so the rejection comes from PDF parsing.
    await expect(readPdf(Buffer.from('não é um PDF').toString('base64'))).rejects.toThrow();
  });
});
