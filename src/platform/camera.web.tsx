import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraDevice, CameraPreviewProps } from './camera.types';
import { createCodeScript } from './cameraTesting';
import { createService } from './service';
import { blobToBase64, chooseFile, imageSize, localAddressOf } from './webFiles';

export * from './camera.types';
export * from './cameraTesting';

/**
 * The web build has no live preview: the shutter opens the browser's chooser, which on a
 * phone's browser offers its camera for the requested side, and the chosen photo is the still.
 */
function BrowserCameraPreview({ facing, style, testID, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture({ base64 }) {
      const file = await chooseFile({
        accept: 'image/*',
        capture: facing === 'front' ? 'user' : 'environment',
      });
      if (!file) return undefined;
      const uri = localAddressOf(file);
      const { width, height } = await imageSize(uri);
      return { uri, width, height, base64: base64 ? await blobToBase64(file) : undefined };
    },
  }));
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <Text style={styles.hint} testID="camera-web-hint">
        Toque no botão abaixo para tirar ou escolher a foto.
      </Text>
    </View>
  );
}

/**
 * Browsers give the app no bar-code decoder: the web build's scanner is the scripted one, and
 * `globalThis.orvelScanCode(text, kind)` hands it a code as the camera would.
 */
const webScript = createCodeScript();
(globalThis as { orvelScanCode?: (text: string, kind?: string) => boolean }).orvelScanCode = (
  text,
  kind = 'qr',
) => webScript.deliver(text, kind);

export const camera = createService<CameraDevice>(() => ({
  getPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true, canAskAgain: true }),
  Preview: BrowserCameraPreview,
  Scanner: webScript.Scanner,
  // Browsers keep their own site permissions; there is no settings page to open.
  openAppSettings: async () => undefined,
}));

const styles = StyleSheet.create({
  preview: { alignItems: 'center', justifyContent: 'center' },
  // Drawn over the caller's preview, which is black like a live camera; this layer stands
  // below the theme, so the white is its own.
  hint: { textAlign: 'center', paddingHorizontal: 24, color: '#FFFFFF', fontSize: 16 },
});
