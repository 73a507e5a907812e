import { useEffect, useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPermission,
  CameraPreviewProps,
  CapturedPicture,
  CaptureOptions,
  CodeKind,
  CodeScannerProps,
} from './camera.types';

/** A scanner that decodes what a script hands it, as long as a view is mounted and listening. */
export type CodeScript = {
  Scanner: ComponentType<CodeScannerProps>;
  /** Reports a code to the mounted scanner; false when nothing listens. */
  deliver(text: string, kind?: string): boolean;
  /** What the mounted scanner decodes and whether its torch is on; nothing when none is. */
  readonly kinds?: CodeKind[];
  readonly torch?: boolean;
  readonly listening: boolean;
};

export function createCodeScript(): CodeScript {
  let mounted: CodeScannerProps | undefined;
  return {
    get kinds() {
      return mounted?.kinds;
    },
    get torch() {
      return mounted?.torch;
    },
    get listening() {
      return mounted?.onCodeScanned !== undefined;
    },
    deliver(text, kind = 'qr') {
      const listener = mounted?.onCodeScanned;
      if (!listener) return false;
      listener({ kind, text });
      return true;
    },
    Scanner: function ScriptedScanner(props: CodeScannerProps) {
      mounted = props;
      useEffect(
        () => () => {
          mounted = undefined;
        },
        [],
      );
      return <View testID={props.testID ?? 'code-scanner'} style={props.style} />;
    },
  };
}

/** A camera whose permission answers and pictures a test sets, recording what it was asked. */
export type ScriptedCamera = CameraDevice & {
  /** The scanner's script: `deliver` reports a code as the camera would. */
  codes: CodeScript;
  /** The permission that reads return; a request returns `afterRequest` when set. */
  permission: CameraPermission;
  afterRequest?: CameraPermission;
  readonly requests: number;
  readonly settingsOpened: number;
  /** Every capture's options, oldest first. */
  readonly captures: CaptureOptions[];
  /** The facing of the preview last drawn. */
  readonly facing?: CameraPreviewProps['facing'];
  /** What the next captures give back (a picture, nothing, or a failure). */
  onCapture: (options: CaptureOptions) => Promise<CapturedPicture | undefined>;
};

export function createScriptedCamera(
  permission: CameraPermission = { granted: true, canAskAgain: true },
): ScriptedCamera {
  let requests = 0;
  let settingsOpened = 0;
  let facing: CameraPreviewProps['facing'] | undefined;
  const captures: CaptureOptions[] = [];
  const codes = createCodeScript();
  const device: ScriptedCamera = {
    codes,
    Scanner: codes.Scanner,
    permission,
    afterRequest: undefined,
    get requests() {
      return requests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    get facing() {
      return facing;
    },
    captures,
    onCapture: async () => ({ uri: 'file:///camera/photo-1.jpg', width: 1080, height: 1920 }),
    async getPermission() {
      return device.permission;
    },
    async requestPermission() {
      requests += 1;
      if (device.afterRequest) device.permission = device.afterRequest;
      return device.permission;
    },
    async openAppSettings() {
      settingsOpened += 1;
    },
    Preview: function ScriptedPreview(props: CameraPreviewProps) {
      facing = props.facing;
      useImperativeHandle(props.ref, () => ({
        takePicture(options) {
          captures.push(options);
          return device.onCapture(options);
        },
      }));
      return <View testID={props.testID ?? 'camera-preview'} style={props.style} />;
    },
  };
  return device;
}
