import { Component, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPdfData, PDF_DATA_PREFIX } from './pdfData';
import type { PdfPages, PdfViewerProps } from './pdfViewer.types';

export const PDF_BROKEN_MESSAGE = 'Não foi possível exibir este documento.';

/** A data address with nothing after its prefix holds no document at all. */
const isEmptyDocument = (uri: string) =>
  isPdfData(uri) && uri.replace(PDF_DATA_PREFIX, '').trim() === '';

// A drawer that throws while rendering (or a chunk that did not load) counts as a broken document.
class PagesBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The viewer's frame: fills its area on a transparent background, hands the document to
 * `Pages` and puts a message in place of the pages when there is nothing to draw.
 */
export function PdfViewerFrame({
  uri,
  singlePage = false,
  style,
  messageStyle,
  Pages,
}: PdfViewerProps & { Pages: PdfPages }) {
  const [result, setResult] = useState<{ uri: string; pages?: number; failed?: boolean }>();
  const current = result?.uri === uri ? result : undefined;
  // Stable for one address, so that the drawer reads the document once.
  const onLoad = useCallback((pages: number) => setResult({ uri: uri ?? '', pages }), [uri]);
  const onError = useCallback(
    (error: unknown) => {
      console.log('Erro ao exibir PDF:', error);
      setResult({ uri: uri ?? '', failed: true });
    },
    [uri],
  );
  if (!uri) return <View style={[styles.viewer, style]} testID="pdf-viewer" />;
  if (isEmptyDocument(uri) || current?.failed) {
    return (
      <View style={[styles.viewer, styles.centred, style]} testID="pdf-viewer">
        <Text style={[styles.message, messageStyle]} testID="pdf-broken">
          {PDF_BROKEN_MESSAGE}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.viewer, style]}
      testID="pdf-viewer"
      accessibilityLabel={current?.pages ? `Documento PDF, ${current.pages} página(s)` : undefined}
    >
      <PagesBoundary key={uri} onError={onError}>
        <Pages uri={uri} singlePage={singlePage} onLoad={onLoad} onError={onError} />
      </PagesBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
