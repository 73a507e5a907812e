import { PDFDocument } from 'pdf-lib';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PdfPagesProps } from './pdfViewer.types';

const DATA_PREFIX = /^data:application\/pdf;base64,/i;

/** The bytes of a data address; a text that is not Base64 throws, as a real reader would fail. */
function bytesOf(uri: string): Uint8Array {
  const binary = atob(uri.replace(DATA_PREFIX, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The drawer of the test build: reads a data address with pdf-lib and stands one view per page
 * in for the drawing ("pdf-page-1"…), so tests see what a phone would show. Other addresses are
 * not fetched: they draw one page that names the address.
 */
export function ScriptedPdfPages({ uri, singlePage, onLoad, onError }: PdfPagesProps) {
  const [pages, setPages] = useState<number>();

  useEffect(() => {
    let live = true;
    const read = DATA_PREFIX.test(uri)
      ? Promise.resolve()
          .then(() =>
            PDFDocument.load(bytesOf(uri), { updateMetadata: false, throwOnInvalidObject: true }),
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
          {DATA_PREFIX.test(uri) ? null : <Text>{uri}</Text>}
        </View>
      ))}
    </View>
  );
}
