import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from '@/platform/pdfViewer';
import { pdfMessageStyle } from '@/ui/files/pdfMessage';
import { PDF_DATA_URL_PREFIX } from '@/ui/files/sharePdfDataUrl';

import { useWheelZoom } from './useWheelZoom';
import { PDF_ZOOM } from './zoom';

/**
 * The first page of a Base64 PDF in a pinch-zoom area that fills the free height; a double tap
 * steps the zoom (1 to 1.5 and back), and on the web ctrl+wheel does too.
 */
export function PdfArea({ base64 }: { base64?: string }) {
  const area = useRef<View>(null);
  const zoomable = useRef<ReactNativeZoomableView>(null);
  const level = useRef<number>(PDF_ZOOM.initial);
  const zoomTo = useCallback((next: number) => {
    zoomable.current?.zoomTo(next);
  }, []);
  const currentLevel = useCallback(() => level.current, []);
  useWheelZoom(area, zoomTo, currentLevel);

  return (
    <View style={styles.area} ref={area} testID="pdf-zoom-area">
      <ReactNativeZoomableView
        ref={zoomable}
        minZoom={PDF_ZOOM.min}
        maxZoom={PDF_ZOOM.max}
        zoomStep={PDF_ZOOM.step}
        initialZoom={PDF_ZOOM.initial}
        bindToBorders
        onTransform={(view) => {
          level.current = view.zoomLevel;
        }}
      >
        <PdfViewer
          uri={`${PDF_DATA_URL_PREFIX}${base64 ?? ''}`}
          singlePage
          style={styles.viewer}
          messageStyle={pdfMessageStyle}
        />
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
