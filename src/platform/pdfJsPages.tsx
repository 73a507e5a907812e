/*
 * Opens a PDF with pdf.js and draws its pages on canvases sized to the measured area. One effect
 * loads the document and keeps its page proxies in state, while layout events supply the area;
 * canvases appear once both are there. Each canvas then renders its own page and draws again when
 * its fit changes. Failures in opening, page loading or drawing all go to `onError`.
 */
import { getDocument, GlobalWorkerOptions, version, type PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isPdfData, pdfDataBytes } from './pdfData';
import type { PdfPagesProps } from './pdfViewer.types';

// The export copies the worker of the same version beside the app (scripts/copy-pdf-worker.mjs).
GlobalWorkerOptions.workerSrc = `/pdfjs/pdf.worker-${version}.min.js`;

// Drawn sharper than the screen so that the zoom (up to 1.5) stays crisp.
const OVERSAMPLE = 1.5;

const sourceOf = (uri: string): { data: Uint8Array } | { url: string } =>
  isPdfData(uri) ? { data: pdfDataBytes(uri) } : { url: uri };

type Size = { width: number; height: number };

function PageCanvas({
  page,
  number,
  area,
  fitHeight,
  onError,
}: {
  page: PDFPageProxy;
  number: number;
  area: Size;
  fitHeight: boolean;
  onError: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const natural = page.getViewport({ scale: 1 });
  // For a 200×300 page in a 400×300 area, one page takes min(2, 1) = 1 and is wholly visible; in
  // the scroll it takes 2 and becomes 400×600.
  const fit = fitHeight
    ? Math.min(area.width / natural.width, area.height / natural.height)
    : area.width / natural.width;
  const shown = { width: natural.width * fit, height: natural.height * fit };

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // The bitmap is larger than the shown size: with fit 1 and a pixel ratio of 2 the scale is 3,
    // so a 200×300 page gets 600×900 pixels.
    const viewport = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) * OVERSAMPLE });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    // The page is paper-white; the area around it stays transparent.
    const task = page.render({ canvas: target, viewport });
    // The cleanup's cancel rejects this promise too; without the name check, a mere resize would
    // be reported as a broken document.
    task.promise.catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'RenderingCancelledException')
        onError(error);
    });
    return () => task.cancel();
  }, [page, fit, onError]);

  return (
    <canvas
      ref={canvas}
      data-page={number}
      style={{ width: shown.width, height: shown.height, display: 'block', margin: '0 auto' }}
    />
  );
}

/** The pages of one document drawn by pdf.js, fitted to the area's width (and height for one page). */
export default function PdfJsPages({ uri, singlePage, onLoad, onError }: PdfPagesProps) {
  const [pages, setPages] = useState<PDFPageProxy[]>([]);
  const [area, setArea] = useState<Size>();

  useEffect(() => {
    let task: ReturnType<typeof getDocument> | undefined;
    let live = true;
    try {
      // Decoding a data address that is not Base64 throws here, before any promise exists, hence
      // the try.
      task = getDocument({ ...sourceOf(uri), isEvalSupported: false });
    } catch (error) {
      onError(error);
      return;
    }
    task.promise
      .then(async (document) => {
        const count = singlePage ? 1 : document.numPages;
        // pdf.js counts pages from 1. Promise.all keeps their order, and one page that fails
        // rejects the whole load.
        const loaded = await Promise.all(
          Array.from({ length: count }, (_, index) => document.getPage(index + 1)),
        );
        if (!live) return;
        setPages(loaded);
        // Reports the document's full count, even when only one page was fetched.
        onLoad(document.numPages);
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      // Cleared before destroy, which can reject a load still under way; that rejection must not
      // reach `onError`.
      live = false;
      void task?.destroy();
    };
  }, [uri, singlePage, onLoad, onError]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Nothing is drawn until layout gives a width above zero, as the fit is derived from it.
  const drawn =
    area && area.width > 0
      ? pages.map((page, index) => (
          <PageCanvas
            key={index}
            page={page}
            number={index + 1}
            area={area}
            fitHeight={singlePage}
            onError={onError}
          />
        ))
      : null;

  if (singlePage) {
    return (
      <View style={[styles.area, styles.single]} onLayout={onLayout} testID="pdf-pages">
        {drawn}
      </View>
    );
  }
  return (
    <View style={styles.area} onLayout={onLayout}>
      <ScrollView style={styles.area} contentContainerStyle={styles.scroll} testID="pdf-pages">
        {drawn}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  single: { alignItems: 'center', justifyContent: 'center' },
  scroll: { gap: 12, paddingVertical: 12 },
});
