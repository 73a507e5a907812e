/*
 * Shows a picture, a text and a closing link when a payment step fails, and logs a screen view as
 * it appears. Visibility belongs to the caller, and closing only reports false through setVisible.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { colors, fonts, LinkPrimary, RoundedModal, textSizes } from '@/ui';
import { ConnectionFailedPicture } from '@/ui/cards/ConnectionFailedPicture';

import type { NoticeProps } from './ModalUnavailableToPay';

/** A payment code or link could not be had. Its link only closes it: nothing is sent again. */
export function ModalConnectionFailed({ isVisible, setVisible }: NoticeProps) {
  useEffect(() => {
    // The effect also runs while the modal is mounted but hidden, so this keeps hidden mounts out
    // of the log. With isVisible as the sole dependency, each opening logs once and later renders
    // while open add nothing.
    if (!isVisible) return;
    const screen = Analytics.pix.errorModal;
    void logScreenView({ screen_name: screen, screen_class: screen });
  }, [isVisible]);

  const close = () => setVisible(false);
  return (
    <RoundedModal visible={isVisible} onClose={close} noHeader testID="modal-connection-failed">
      <View style={styles.column}>
        <ConnectionFailedPicture />
        <Text style={styles.text}>{translator.t('modalNoConnection.description')}</Text>
        <LinkPrimary onPress={close}>{translator.t('modalNoConnection.buttonText')}</LinkPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16 },
  text: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
});
