/*
 * Shows a full-screen camera and hands one picture to the caller. Becoming visible makes
 * `useCameraPermission` read the permission and, where possible, ask for it; until it is granted
 * the permission view stands in for the preview. The shutter button calls `shoot`, which reaches
 * the preview through a ref that exists only while the preview is mounted. A picture goes to the
 * caller first, and then the camera is reported closed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { alerts } from '@/platform/alerts';
import {
  camera,
  type CameraPermission,
  type CameraPreviewHandle,
  type CaptureOptions,
} from '@/platform/camera';

import { headerGradient } from '../appHeaders/BackgroundHeader';
import { colors, windowHeight, windowWidth } from '../theme';
import { StatusBarHeight } from '../theme/statusBar';
import { NotAuthorizedView } from './NotAuthorizedView';
import type { CameraType, PickedPicture } from './types';
import { noteScreenShown, Pressable, ShownWhile } from '../press';

export const CAPTURE_SETTINGS = { quality: 0.5, base64: true } as const;

export type CameraPermissionOptions = {
  /**
   * Asks again whenever an answer leaves the permission refused but askable (the system may
   * let its prompt come back); otherwise asks once each time the camera becomes active.
   */
  askAgainAfterRefusal?: boolean;
};

/** Reads the camera permission while `active` and asks for it while it may still be asked. */
export function useCameraPermission(
  active: boolean,
  { askAgainAfterRefusal = true }: CameraPermissionOptions = {},
): CameraPermission | undefined {
  // Undefined until the first read answers. It is kept when the camera becomes inactive, so a
  // reopened camera starts from the last known answer while a new read runs.
  const [permission, setPermission] = useState<CameraPermission>();
  const asked = useRef(false);

  useEffect(() => {
    if (!active) return;
    // Each activation may ask anew. This effect stands before the asking one because effects run
    // in order: the flag has to be cleared before it is checked there.
    asked.current = false;
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // closing or unmounting is dropped.
    let current = true;
    camera
      .get()
      .getPermission()
      .then((read) => {
        if (current) setPermission({ ...read });
      })
      .catch((error: unknown) => console.log('Camera permission error:', error));
    return () => {
      current = false;
    };
  }, [active]);

  // Runs again with each new permission object. It stops when the permission is granted or can no
  // longer be asked for; before the first read there is nothing to decide on.
  useEffect(() => {
    if (!active || !permission || permission.granted || !permission.canAskAgain) return;
    // With `askAgainAfterRefusal` false, the first refusal ends the asking until the next
    // activation clears the flag.
    if (asked.current && !askAgainAfterRefusal) return;
    asked.current = true;
    let current = true;
    camera
      .get()
      .requestPermission()
      .then((answer) => {
        // The copy is a new object even if the service returns the same one, so React sees a
        // change and the effect runs again. A refusal that may still be asked about thus leads to
        // the next request.
        if (current) setPermission({ ...answer });
      })
      .catch((error: unknown) => console.log('Camera permission error:', error));
    return () => {
      current = false;
    };
  }, [active, permission, askAgainAfterRefusal]);

  return permission;
}

/** Takes one picture at a time: presses during a capture are ignored. */
export function useShutter(
  onPicture: (picture: PickedPicture) => void,
  settings: CaptureOptions = CAPTURE_SETTINGS,
) {
  const preview = useRef<CameraPreviewHandle>(null);
  // A ref and not state, because a second press can come before a new render and must already see
  // the change.
  const running = useRef(false);
  const shoot = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // With no preview mounted this gives undefined, and the press ends without a picture or an
      // alert.
      const picture = await preview.current?.takePicture(settings);
      if (picture) onPicture(picture);
    } catch (error) {
      console.log('Camera capture error:', error);
      alerts.get().show(translator.t('camera.error'), translator.t('camera.errorTakingPicture'));
    } finally {
      // Runs after a success, a failure or an empty result, so the shutter never stays locked once
      // a capture has ended.
      running.current = false;
    }
  };
  return { preview, shoot };
}

export type DocumentsCameraProps = {
  isVisible: boolean;
  onChangePhoto: (picture: PickedPicture) => void;
  onCloseCamera: () => void;
  /** The front camera for any value but "back". */
  cameraType?: CameraType | string;
};

/** Full-screen document camera; shows the permission view until the camera may be used. */
export function DocumentsCamera({
  isVisible,
  onChangePhoto,
  onCloseCamera,
  cameraType = 'back',
}: DocumentsCameraProps) {
  const permission = useCameraPermission(isVisible);
  const { preview, shoot } = useShutter((picture) => {
    onChangePhoto(picture);
    onCloseCamera();
  });
  // Held in a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Preview = camera.get().Preview;

  return (
    <ShownWhile visible={isVisible}>
      <Modal
        visible={isVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={onCloseCamera}
        onDismiss={noteScreenShown}
        testID="documents-camera"
      >
        {permission?.granted ? (
          <View style={styles.screen}>
            <Preview
              ref={preview}
              style={StyleSheet.absoluteFill}
              facing={cameraType === 'back' ? 'back' : 'front'}
              autofocus
              flash="off"
              testID="camera-preview"
            />
            <LinearGradient {...headerGradient} style={styles.statusBand} />
            <View style={styles.bottomBar}>
              <Pressable
                onPress={onCloseCamera}
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                hitSlop={12}
                style={styles.back}
                testID="camera-back"
              >
                <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
              </Pressable>
              <Pressable
                onPress={() => void shoot()}
                accessibilityRole="button"
                accessibilityLabel="Tirar foto"
                style={styles.shutter}
                testID="camera-shutter"
              >
                <View style={styles.shutterInner} />
              </Pressable>
            </View>
          </View>
        ) : (
          <NotAuthorizedView onClose={onCloseCamera} />
        )}
      </Modal>
    </ShownWhile>
  );
}

/**
 * A fifth of the window: 160 points when it is 800 high.
 */
const BAR_HEIGHT = windowHeight * 0.2;
/**
 * Width of the button; its height is 72 × 0.85 = 61.2. The inner shape is 16 less each way, 56 by
 * 45.2, which leaves a gap of 4 inside the border of 4 on every side.
 */
const SHUTTER = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black3 },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0, height: StatusBarHeight },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    width: windowWidth,
    height: BAR_HEIGHT,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 50 },
  shutter: {
    width: SHUTTER,
    height: SHUTTER * 0.85,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER - 16,
    height: SHUTTER * 0.85 - 16,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.white,
  },
});
