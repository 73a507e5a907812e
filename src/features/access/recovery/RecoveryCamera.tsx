import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import { camera } from '@/platform/camera';
import {
  NotAuthorizedView,
  colors,
  fonts,
  useCameraPermission,
  useShutter,
  type PickedPicture,
} from '@/ui';

import { PendingAuthorizationView } from './PendingAuthorizationView';

const CAPTURE = { quality: 0.5, base64: false } as const;

export type CameraProps = {
  isVisible: boolean;
  onChangePhoto: (picture: PickedPicture) => void;
  onCloseCamera: () => void;
};

/** The identity camera of the confirmation screens; its callers hide it after a picture. */
export function Camera({ isVisible, onChangePhoto, onCloseCamera }: CameraProps) {
  const permission = useCameraPermission(isVisible, { askAgainAfterRefusal: false });
  const { preview, shoot } = useShutter(onChangePhoto, CAPTURE);
  const Preview = camera.get().Preview;

  let content;
  if (permission?.granted) {
    content = (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Pressable
            onPress={onCloseCamera}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            testID="recovery-camera-close"
          >
            <FontAwesome5 name="times" size={24} color={colors.white} />
          </Pressable>
          <Text style={styles.title}>{translator.t('confirmIdentity.takePicture')}</Text>
        </View>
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

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onCloseCamera}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black3 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.green,
  },
  title: { marginLeft: 24, fontFamily: fonts.montserratBold, fontSize: 16, color: colors.white },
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
