import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from '@/platform/pdfViewer';
import { PDF_DATA_URL_PREFIX } from '@/ui/files/sharePdfDataUrl';

/** The first page of a Base64 PDF in a pinch-zoom area that fills the free height. */
export function PdfArea({ base64 }: { base64?: string }) {
  return (
    <View style={styles.area}>
      <ReactNativeZoomableView
        minZoom={1}
        maxZoom={1.5}
        zoomStep={0.5}
        initialZoom={1}
        bindToBorders
      >
        <PdfViewer uri={`${PDF_DATA_URL_PREFIX}${base64 ?? ''}`} singlePage style={styles.viewer} />
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1, backgroundColor: 'transparent' },
});
