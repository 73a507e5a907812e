/*
 * Renders the viewer with PDFs built in memory and checks what stands in its area: pages, the
 * broken-document message or nothing. The page test IDs come from the test drawer, which reads
 * documents with pdf-lib, so pdf.js and the native viewer are not exercised.
 */
import { render, screen } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { PDF_BROKEN_MESSAGE, PdfViewer } from './pdfViewer';

const DATA = 'data:application/pdf;base64,';

async function pdfOf(pages: number): Promise<string> {
  const doc = await PDFDocument.create();
  for (let page = 0; page < pages; page += 1) doc.addPage();
  return DATA + (await doc.saveAsBase64());
}

describe('the PDF viewer', () => {
  it.each([
    ['the first page only', true, 1],
    ['every page, in one scroll', false, 3],
  ])('draws %s of a three-page document', async (_, singlePage, drawn) => {
    render(<PdfViewer uri={await pdfOf(3)} singlePage={singlePage} />);
    await screen.findByTestId(`pdf-page-${drawn}`);
    // The page after the last expected one must be absent: page 2 for the single page, page 4 for
    // the scroll.
    expect(screen.queryByTestId(`pdf-page-${drawn + 1}`)).toBeNull();
    // The label tells the document's length, so it says 3 even when one page is drawn.
    expect(screen.getByTestId('pdf-viewer').props.accessibilityLabel).toBe(
      'Documento PDF, 3 página(s)',
    );
  });

  // The frame itself catches the empty address; the others fail in the drawer, at Base64 decoding
  // or in pdf-lib, and arrive through `onError`.
  it.each([
    ['an empty data address', DATA],
    ['text that is not Base64', `${DATA}não é base64!`],
    ['Base64 that is not a PDF', `${DATA}${btoa('isto não é um PDF')}`],
    ['a PDF cut short', `${DATA}${btoa('%PDF-1.7\n1 0 obj')}`],
  ])('puts the message in place of the pages for %s', async (_, uri) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<PdfViewer uri={uri} />);
    await screen.findByText(PDF_BROKEN_MESSAGE);
    expect(screen.queryByTestId('pdf-page-1')).toBeNull();
    log.mockRestore();
  });

  it('shows the next document once the address changes after a broken one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<PdfViewer uri={`${DATA}${btoa('quebrado')}`} />);
    await screen.findByText(PDF_BROKEN_MESSAGE);
    // The frame stores a failure with its address, so a new address leaves it behind.
    view.rerender(<PdfViewer uri={await pdfOf(1)} />);
    await screen.findByTestId('pdf-page-1');
    expect(screen.queryByText(PDF_BROKEN_MESSAGE)).toBeNull();
    log.mockRestore();
  });

  it('stays empty, without a message, while there is no address yet', () => {
    render(<PdfViewer />);
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByText(PDF_BROKEN_MESSAGE)).toBeNull();
  });
});
