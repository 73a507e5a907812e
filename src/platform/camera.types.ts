import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system reports it. */
export type CameraPermission = {
  granted: boolean;
  /** The system still lets the app ask. */
  canAskAgain: boolean;
};

export type CameraFacing = 'front' | 'back';

export type CaptureOptions = { quality: number; base64: boolean };

export type CapturedPicture = { uri: string; width: number; height: number; base64?: string };

export type CameraPreviewHandle = {
  /** Takes one still; nothing when the camera gave none back. */
  takePicture(options: CaptureOptions): Promise<CapturedPicture | undefined>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  autofocus: boolean;
  flash: 'off' | 'on';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
};

/** Code kinds the scanner can decode; ITF goes by its ITF-14 name. */
export type CodeKind = 'qr' | 'code128' | 'itf14' | 'ean13' | 'ean8';

export type ScannedCode = { kind: CodeKind | string; text: string };

export type CodeScannerProps = {
  kinds: CodeKind[];
  torch: boolean;
  /** Receives each decoded code; left out, the camera reports nothing. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's camera: its permission, a live preview that takes stills, the settings page. */
export type CameraDevice = {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  Preview: ComponentType<CameraPreviewProps>;
  /** The back camera filling its box, decoding the given code kinds. */
  Scanner: ComponentType<CodeScannerProps>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
};
