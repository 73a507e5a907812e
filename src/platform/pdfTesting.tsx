import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { isPdfData, pdfDataBytes } from './pdfData';
import type { PdfPagesProps } from './pdfViewer.types';

/**
 * The drawer of the test build: reads a data address with pdf-lib and stands one view per page
 * in for the drawing ("pdf-page-1"…), so tests see what a phone would show. Other addresses are
 * not fetched: they draw one page that names the address.
 */
export function ScriptedPdfPages({ uri, singlePage, onLoad, onError }: PdfPagesProps) {
  const [pages, setPages] = useState<number>();

  useEffect(() => {
    let live = true;
    const read = isPdfData(uri)
      ? // Loaded with the first document, not with every test file.
        import('pdf-lib')
          .then(({ PDFDocument }) =>
            PDFDocument.load(pdfDataBytes(uri), {
              updateMetadata: false,
              throwOnInvalidObject: true,
            }),
          )
          .then((document) => document.getPageCount())
      : Promise.resolve(1);
    read.then(
      (count) => {
        if (!live) return;
        if (count === 0) {
          onError(new Error('Documento sem páginas'));
          return;
        }
        setPages(count);
        onLoad(count);
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, onLoad, onError]);

  if (pages === undefined) return null;
  const drawn = singlePage ? 1 : pages;
  return (
    <View testID="pdf-pages">
      {Array.from({ length: drawn }, (_, index) => (
        <View key={index} testID={`pdf-page-${index + 1}`}>
          {isPdfData(uri) ? null : <Text>{uri}</Text>}
        </View>
      ))}
    </View>
  );
}
