/*
 * Frames the area to aim at with four dark panels and four corner marks. Panel sizes come from the
 * window's dimensions, so the clear area sits centred across and a third of the spare height from
 * the top.
 */
import { StyleSheet, View } from 'react-native';

import { colors, windowHeight, windowWidth } from '@/ui';

export type ScannerOverlayProps = { type?: 'qr' | 'barcode' };

const MARK = 24;
const LINE = 3;

/**
 * Both sides scale with the window's width. At a width of 390, 'qr' gives 273 by 273 and 'barcode'
 * a tall 109.2 by 546, for a code held along the phone's length.
 */
const windowOf = (type: 'qr' | 'barcode') =>
  type === 'qr'
    ? { width: windowWidth * 0.7, height: windowWidth * 0.7 }
    : { width: windowWidth * 0.28, height: windowWidth * 1.4 };

/** Darkens the camera picture around the framing window; never takes touches. */
export function ScannerOverlay({ type = 'qr' }: ScannerOverlayProps) {
  const frame = windowOf(type);
  // At 390 by 844 with 'qr', 844 - 273 leaves 571: about 190 above the frame and, through fill,
  // the rest below. The clamp to 0 stops a frame taller than the window from giving a negative
  // height.
  const spareHeight = Math.max(windowHeight - frame.height, 0);
  const side = Math.max((windowWidth - frame.width) / 2, 0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`scanner-overlay-${type}`}>
      <View style={[styles.shade, { height: spareHeight / 3 }]} />
      <View style={[styles.row, { height: frame.height }]}>
        <View style={[styles.shade, { width: side }]} />
        <View style={{ width: frame.width, height: frame.height }}>
          <View style={[styles.mark, styles.topLeft]} />
          <View style={[styles.mark, styles.topRight]} />
          <View style={[styles.mark, styles.bottomLeft]} />
          <View style={[styles.mark, styles.bottomRight]} />
        </View>
        <View style={[styles.shade, { width: side }]} />
      </View>
      <View style={[styles.shade, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: colors.green4 },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
