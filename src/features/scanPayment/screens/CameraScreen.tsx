/*
 * Draws the live scanner with its overlay, torch, label, rejection banner and buttons, steered by
 * a config so that QR and bar codes share one screen. A scanned text goes to the scan session,
 * which is given the config's accept rule and the validate function; the validation's answer then
 * opens the result screen. The scanner is not drawn until the permission hook has an answer, and a
 * refusal that cannot be asked again ends in a notice instead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent, useScreenViewOnce } from '@/analytics';
import { camera, type CodeKind } from '@/platform/camera';
import { BodyPrimary, ButtonPrimary, colors, defaultSpaceHorizontal, fonts } from '@/ui';

import type { ScanPaymentParamList } from '../params';
import { useBarcodeValidation } from '../useBarcodeValidation';
import { useCameraPermission } from '../useCameraPermission';
import { useScanSession } from '../useScanSession';
import type { ValidateBarCodeInputDTO } from '../validateBarCode.graphql';
import { ScannerOverlay } from './ScannerOverlay';
import { Pressable } from '@/ui/press';

export type CameraScreenConfig = {
  kinds: CodeKind[];
  /**
   * Turns scanned text into the input of the validation, or null when the text gives none.
   */
  accept: (text: string) => ValidateBarCodeInputDTO | null;
  rejectionMessage: string;
  scanLabel: string;
  /**
   * Picks the window's shape and also the label's place: 'barcode' puts it turned at the right
   * edge, 'qr' upright in the lower part.
   */
  overlay: 'qr' | 'barcode';
  helpText: string;
  helpRoute: 'ScanPaymentBarcodeCameraHelp' | 'ScanPaymentQRCameraHelp';
  screenView: string;
  readEvent: string;
  helpEvent: string;
};

type Navigation = NativeStackNavigationProp<ScanPaymentParamList>;

/** A full-screen camera that reads a bill's code and opens the result with the answer. */
export function CameraScreen({ config }: { config: CameraScreenConfig }) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // Falsy until the permission state is known; afterwards granted and canAskAgain decide what is
  // drawn.
  const permission = useCameraPermission();
  const [torch, setTorch] = useState(false);
  // The callback passes the answer on as the result route's only parameter.
  const { validate } = useBarcodeValidation((valid) =>
    navigation.navigate('ScanPaymentResult', { valid }),
  );
  // The session supplies the code handler, the rejection message and cancelRelease, all used
  // below. It has to be created before the early returns, as React needs the same hooks in the
  // same order on each render.
  const session = useScanSession({
    accept: config.accept,
    validate,
    readEvent: config.readEvent,
    rejectionMessage: config.rejectionMessage,
  });
  useScreenViewOnce(config.screenView);

  if (!permission) {
    return (
      <View style={styles.page}>
        <BodyPrimary>Aguardando permissão de câmera...</BodyPrimary>
      </View>
    );
  }
  // Only a final refusal stops here. With granted false and canAskAgain true, the code goes on to
  // the scanner view, but with no scan handler attached.
  if (!permission.granted && !permission.canAskAgain) {
    return (
      <View style={styles.page} testID="camera-permission-denied">
        <FontAwesome5 name="video-slash" size={48} color={colors.gray} />
        <BodyPrimary style={styles.center}>
          {
            'Permissão de câmera necessária.\nAcesse as configurações do dispositivo para permitir o acesso.'
          }
        </BodyPrimary>
      </View>
    );
  }

  const { Scanner } = camera.get();
  return (
    <View style={styles.screen}>
      <Scanner
        style={StyleSheet.absoluteFill}
        kinds={config.kinds}
        torch={torch}
        onCodeScanned={permission.granted ? session.onCodeScanned : undefined}
      />
      <ScannerOverlay type={config.overlay} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lanterna"
        accessibilityState={{ selected: torch }}
        onPress={() => setTorch((on) => !on)}
        style={[styles.torch, torch && styles.torchOn, { top: insets.top + 16 }]}
        testID="scan-torch"
      >
        <FontAwesome5 name="bolt" size={20} color={torch ? colors.white : colors.black} />
      </Pressable>
      <View
        style={config.overlay === 'barcode' ? styles.sideLabel : styles.bottomLabel}
        pointerEvents="none"
      >
        <Text style={[styles.label, config.overlay === 'barcode' && styles.turned]}>
          {config.scanLabel}
        </Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        {session.message ? (
          <View style={styles.banner} testID="scan-rejection">
            <FontAwesome5 name="info-circle" size={18} color={colors.red} />
            <Text style={styles.bannerText}>{session.message}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // Not awaited, so opening help does not wait for the event. The camera screen stays
            // mounted under the help screen, and going back finds the torch state kept.
            void logEvent(config.helpEvent);
            navigation.navigate(config.helpRoute);
          }}
          style={styles.help}
        >
          <FontAwesome5 name="question-circle" size={16} color={colors.white} />
          <Text style={styles.helpText}>{config.helpText}</Text>
        </Pressable>
        <ButtonPrimary
          onPress={() => {
            // Comes before goBack, while this screen and its session still exist.
            session.cancelRelease();
            navigation.goBack();
          }}
        >
          Voltar
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * Rotation does not change layout, so turned still takes a box 260 wide. Its middle lies 130 from
 * the box's right edge; the margin of -90 pushes the box outwards, leaving the middle 130 - 90 =
 * 40 inside the padding edge. bottomLabel overrides the top of absoluteFill and keeps its bottom
 * at 0, so it spans from 62% down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black3 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
    backgroundColor: colors.white,
  },
  center: { textAlign: 'center' },
  torch: {
    position: 'absolute',
    left: defaultSpaceHorizontal,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  torchOn: { backgroundColor: colors.black },
  sideLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: defaultSpaceHorizontal,
  },
  bottomLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', top: '62%' },
  label: { color: colors.white, fontFamily: fonts.montserratBold, fontSize: 16 },
  turned: { transform: [{ rotate: '90deg' }], width: 260, textAlign: 'center', marginRight: -90 },
  footer: {
    position: 'absolute',
    left: defaultSpaceHorizontal,
    right: defaultSpaceHorizontal,
    bottom: 0,
    gap: 16,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  bannerText: { flex: 1, color: colors.red, fontFamily: fonts.montserratBold, fontSize: 14 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  helpText: {
    color: colors.white,
    fontFamily: fonts.montserratRegular,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
