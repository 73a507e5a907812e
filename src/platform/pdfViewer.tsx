import type { PdfPages, PdfViewerProps } from './pdfViewer.types';
import { PdfViewerFrame } from './pdfViewerFrame';
import { createService } from './service';

export type { PdfPages, PdfPagesProps, PdfViewerProps } from './pdfViewer.types';
export { PDF_BROKEN_MESSAGE } from './pdfViewerFrame';

/**
 * What draws the pages on phones: react-native-pdf (PdfKit on iOS, PdfRenderer on Android).
 * Required on first use, so that jest, which swaps in its own drawer, never loads the native module.
 */
export const pdfPages = createService<PdfPages>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./pdfPagesNative') as typeof import('./pdfPagesNative')).NativePdfPages,
);

/** A PDF document: the first page, or every page in one vertical scroll. */
export function PdfViewer(props: PdfViewerProps) {
  return <PdfViewerFrame {...props} Pages={pdfPages.get()} />;
}
