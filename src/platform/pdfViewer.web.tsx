import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfPages, PdfPagesProps, PdfViewerProps } from './pdfViewer.types';
import { PdfViewerFrame } from './pdfViewerFrame';
import { createService } from './service';

export type { PdfPages, PdfPagesProps, PdfViewerProps } from './pdfViewer.types';
export { PDF_BROKEN_MESSAGE } from './pdfViewerFrame';

// pdf.js comes in the drawer's own chunk, fetched when a document is first shown.
const PdfJsPages = lazy(() => import('./pdfJsPages'));

function LazyPdfJsPages(props: PdfPagesProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      }
    >
      <PdfJsPages {...props} />
    </Suspense>
  );
}

/** What draws the pages in the browser: pdf.js on canvases. */
export const pdfPages = createService<PdfPages>(() => LazyPdfJsPages);

/** A PDF document: the first page, or every page in one vertical scroll. */
export function PdfViewer(props: PdfViewerProps) {
  return <PdfViewerFrame {...props} Pages={pdfPages.get()} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
