import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPagesProps } from './pdfViewer.types';

/** The native viewer; it reads data, file and https addresses itself. */
export function NativePdfPages({ uri, singlePage, onLoad, onError }: PdfPagesProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      singlePage={singlePage}
      // One page sits in the app's zoom container, which owns the zoom; all pages scroll here.
      fitPolicy={singlePage ? 2 : 0}
      {...(singlePage ? { minScale: 1, maxScale: 1, enableDoubleTapZoom: false } : {})}
      trustAllCerts={false}
      style={styles.pages}
      onLoadComplete={(pages) => onLoad(pages)}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: 'transparent' },
});
