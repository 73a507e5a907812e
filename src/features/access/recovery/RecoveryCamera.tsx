/*
 * Draws a full-screen modal whose content depends on the camera permission. With permission it
 * shows a live preview and a shutter; a final refusal shows the not-authorized view; the remaining
 * states show the pending view. The shutter runs shoot from useShutter, which is given
 * onChangePhoto to deliver the picture. Visibility belongs to the caller: closing and taking a
 * picture just call back, and the modal stays until isVisible changes.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import { camera } from '@/platform/camera';
import { colors } from '@/ui';
import {
  NotAuthorizedView,
  useCameraPermission,
  useShutter,
  type PickedPicture,
} from '@/ui/pictures';

import { IdentityModalBar } from './identityParts';
import { PendingAuthorizationView } from './PendingAuthorizationView';
import { noteScreenShown, Pressable, ShownWhile } from '@/ui/press';

/**
 * Kept outside the component so that useShutter gets the same object on each render. The picture
 * is taken at 0.5 quality and without base64 data, as the callers use its uri.
 */
const CAPTURE = { quality: 0.5, base64: false } as const;

export type CameraProps = {
  isVisible: boolean;
  onChangePhoto: (picture: PickedPicture) => void;
  onCloseCamera: () => void;
};

/** The identity camera of the confirmation screens; its callers hide it after a picture. */
export function Camera({ isVisible, onChangePhoto, onCloseCamera }: CameraProps) {
  // Follows isVisible, so the hook knows whether the camera is open; after a refusal it is told
  // not to ask again.
  const permission = useCameraPermission(isVisible, { askAgainAfterRefusal: false });
  const { preview, shoot } = useShutter(onChangePhoto, CAPTURE);
  // Read from the registry at render time so that a replaced camera is picked up. The capital
  // letter matters: JSX would take a lower-case name for a built-in element.
  const Preview = camera.get().Preview;

  let content;
  // The order of the tests matters. A permission not yet known fails both conditions and lands in
  // the pending view, as does granted false with canAskAgain true; granted false with canAskAgain
  // false reaches the not-authorized view.
  if (permission?.granted) {
    content = (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <IdentityModalBar
          icon="times"
          label="Fechar"
          title={translator.t('confirmIdentity.takePicture')}
          onPress={onCloseCamera}
          testID="recovery-camera-close"
        />
        <Preview ref={preview} style={styles.preview} facing="back" autofocus flash="off" />
        <View style={styles.footer}>
          <Pressable
            onPress={() => void shoot()}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
            style={styles.shutter}
            testID="recovery-camera-shutter"
          />
        </View>
      </SafeAreaView>
    );
  } else if (permission && !permission.canAskAgain) {
    content = <NotAuthorizedView onClose={onCloseCamera} />;
  } else {
    content = <PendingAuthorizationView onClose={onCloseCamera} />;
  }

  // onRequestClose gives the Android back button the same effect as the bar's icon.
  return (
    <ShownWhile visible={isVisible}>
      <Modal
        visible={isVisible}
        animationType="slide"
        onRequestClose={onCloseCamera}
        onDismiss={noteScreenShown}
      >
        {content}
      </Modal>
    </ShownWhile>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black3 },
  preview: { flex: 1 },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 6,
    borderColor: colors.gray2,
    backgroundColor: colors.white,
  },
});
