/*
 * Shows the active site's identification and address in a modal and asks for a last confirmation
 * of the termination. The site comes from the store, while visibility, the variant and both
 * callbacks come from the parent, so the modal keeps no state of its own. The `remove` flag
 * switches the opening text, the two warnings and the label of the confirm button together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SHOW_SITE_NUMBER } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  AlertInformation,
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  fonts,
  RoundedModal,
  textSizes,
  windowHeight,
} from '@/ui';

import { ClosingContractStatus } from '../terminateContract.graphql';

/**
 * The key is put together at run time, so the cast to `never` silences the check against the known
 * translation keys. A misspelt key still compiles.
 */
const t = (key: string) =>
  translator.t(`terminateContract.confirmTerminationModal.${key}` as never);

export type ConfirmTerminationModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /** The variant for a demolition: the meter is removed. */
  remove: boolean;
  /**
   * Matters only when `remove` is true: `LisOsb` selects its own text for the first warning, and
   * another status or none falls back to the general one.
   */
  closingContractStatus?: ClosingContractStatus;
};

/** Sums up the installation and what the termination implies before it is confirmed. */
export function ConfirmTerminationModal({
  visible,
  onClose,
  onSubmit,
  remove,
  closingContractStatus,
}: ConfirmTerminationModalProps) {
  // Reads the site at render time, so the modal follows the store. Its missing fields are shown as
  // empty text instead of `undefined`.
  const site = useAppSelector(selectActiveSite);
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={t('title')}
      testID="confirm-termination-modal"
    >
      <View style={styles.sheet} testID="confirm-termination-sheet">
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <BodyPrimary>{remove ? t('removeText') : t('text')}</BodyPrimary>
          <View style={styles.card}>
            <Text style={styles.line}>
              Nº da unidade consumidora: <Text style={styles.bold}>{site.consumerUnit ?? ''}</Text>
            </Text>
            {SHOW_SITE_NUMBER ? (
              <Text style={styles.line}>Nº da instalação: {site.siteNumber ?? ''}</Text>
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={styles.line}>Endereço da unidade consumidora</Text>
            <Text style={[styles.line, styles.bold]} testID="confirm-termination-address">
              {site.address ?? ''}
            </Text>
          </View>
          {remove ? (
            <>
              <AlertInformation
                title={t('titleRemove')}
                description={
                  closingContractStatus === ClosingContractStatus.LisOsb
                    ? t('alertRemoveLis')
                    : t('alertRemove')
                }
              />
              <AlertInformation title={t('alertTitle')} description={t('alertRemoveAccepted')} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonSecondary onPress={onClose}>{t('buttonCancel')}</ButtonSecondary>
          <ButtonPrimary
            onPress={() => {
              // Closes before submitting, so the parent has been told to hide the modal by the
              // time `onSubmit` starts its work or navigates.
              onClose();
              onSubmit();
            }}
            testID="confirm-termination-submit"
          >
            {remove ? t('buttonRemoveMeter') : t('buttonConfirm')}
          </ButtonPrimary>
        </View>
      </View>
    </RoundedModal>
  );
}

/**
 * The text scrolls within 60% of the window height but never gets less than 150 as its limit: a
 * window of 800 gives 480, and one of 200 would give 120 and so gets 150. The buttons sit outside
 * that area and stay in view.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 48, paddingBottom: 16 },
  content: { maxHeight: Math.max(windowHeight * 0.6, 150) },
  contentInner: { gap: 16 },
  card: { backgroundColor: colors.gray4, borderRadius: 8, padding: 16, gap: 4 },
  line: { fontFamily: fonts.montserratRegular, fontSize: textSizes.small, color: colors.black2 },
  bold: { fontFamily: fonts.montserratBold },
  buttons: { gap: 12, paddingTop: 16 },
});
