/*
 * Provides the camera device through expo-camera: permission checks, a preview that takes pictures
 * through its ref, and a code scanner. Library answers are cut down to the app's own fields before
 * they are handed on.
 */
import { CameraView, Camera } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type {
  CameraDevice,
  CameraPermission,
  CameraPreviewProps,
  CodeScannerProps,
} from './camera.types';
import { createService } from './service';

export * from './camera.types';
export * from './cameraTesting';

const toPermission = (response: { granted: boolean; canAskAgain: boolean }): CameraPermission => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

function ExpoCameraPreview({ facing, autofocus, flash, style, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  // The parent's ref gets this small handle, not the CameraView; the view is looked up at each
  // call.
  useImperativeHandle(ref, () => ({
    async takePicture({ quality, base64 }) {
      // With no view mounted the ref is null, so takePicture resolves to undefined and callers
      // must handle that.
      const picture = await camera.current?.takePictureAsync({ quality, base64 });
      if (!picture) return undefined;
      return {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        base64: picture.base64,
      };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      autofocus={autofocus ? 'on' : 'off'}
      flash={flash}
    />
  );
}

/**
 * Leaving out onCodeScanned passes no barcode handler, so scans go unreported while the picture
 * stays on.
 */
function ExpoCodeScanner({ kinds, torch, onCodeScanned, style, testID }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: kinds }}
      onBarcodeScanned={
        onCodeScanned
          ? (result) => onCodeScanned({ kind: result.type, text: result.data })
          : undefined
      }
    />
  );
}

export const camera = createService<CameraDevice>(() => ({
  // Only reads the current state; requestPermission is the call that may show the system's dialog.
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  Preview: ExpoCameraPreview,
  Scanner: ExpoCodeScanner,
  openAppSettings: () => Linking.openSettings(),
}));
