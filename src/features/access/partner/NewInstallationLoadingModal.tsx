/*
 * Shows a drawing, a line of text and a spinner in a modal whose visibility belongs to the caller.
 * Nothing here ends the wait by itself.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { translator } from '@/i18n';
import { BodyPrimary, LoadingGreen, RoundedModal, colors, fonts } from '@/ui';

export type NewInstallationLoadingModalProps = {
  /**
   * The caller must turn this back to false when the work ends, on failure too, or the modal stays
   * up.
   */
  visible: boolean;
  /**
   * Only handed on to `RoundedModal`; nothing drawn here calls it.
   */
  onClose: () => void;
};

/** A house with its meter: the installation being looked for. */
function InstallationDrawing() {
  // The view box matches the width and height, so one drawing unit is one layout unit; changing
  // only one of them scales the picture.
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" accessible={false}>
      <Path d="M8 38L48 6l40 32" stroke={colors.green} strokeWidth={5} strokeLinecap="round" />
      <Rect x={18} y={36} width={60} height={40} rx={4} fill={colors.green7} />
      <Rect x={40} y={50} width={16} height={26} rx={2} fill={colors.green} />
      <Path d="M66 42l-6 10h6l-4 10" stroke={colors.green5} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown while a site is being added; it has no button and no close mark. */
export function NewInstallationLoadingModal({
  visible,
  onClose,
}: NewInstallationLoadingModalProps) {
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      noHeader
      hiddenCloseButton
      testID="new-installation-loading-modal"
    >
      <View style={styles.content}>
        <InstallationDrawing />
        <BodyPrimary style={styles.text}>{translator.t('newInstalation.loadingModal')}</BodyPrimary>
        <LoadingGreen size="large" />
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 16 },
  text: { marginVertical: 16, fontFamily: fonts.montserratRegular, textAlign: 'center' },
});
