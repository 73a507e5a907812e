/*
 * Asks the user to confirm the chosen anticipation, building one sentence from translated
 * fragments with the option's figures in bold between them. It holds no state: the parent decides
 * visibility, and both buttons only call back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, fonts, RoundedModal } from '@/ui';

import type { DecapitalizationOption } from '../plan/plan.graphql';
import { paymentsWord } from '../plan/planRules';

const key = 'installment.anticipateInstallment';
/**
 * Shortens lookups under the shared prefix: t('button') reads
 * installment.anticipateInstallment.button.
 */
const t = (name: string) => translator.t(`${key}.${name}`);

export type AnticipationConfirmModalProps = {
  visible: boolean;
  /**
   * May be absent; its figures are then blank, while the question and both buttons still appear.
   */
  option?: DecapitalizationOption;
  /** With it, the due dates and what remains of the plan come before the question. */
  withRemainder: boolean;
  /**
   * Serves both the modal's own close and the cancel button, so it must be fit to run without
   * anything having been sent.
   */
  onClose: () => void;
  /**
   * Nothing here hides the modal after the press; the parent has to change visible itself.
   */
  onSubmit: () => void;
};

/** The question before the anticipation is sent. */
export function AnticipationConfirmModal({
  visible,
  option,
  withRemainder,
  onClose,
  onSubmit,
}: AnticipationConfirmModalProps) {
  // Stays undefined without an option, and is turned into an empty string below so that the word
  // "undefined" never reaches the text.
  const count = option?.installmentDescapitalizationNumber;
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={t('modalTitle')}
      testID="anticipation-modal"
    >
      <View style={styles.content}>
        <View testID="anticipation-modal-text">
          <BodyPrimary>
            {withRemainder ? (
              <>
                {t('modalText1')}
                <Text style={styles.bold}>{option?.dueDateInstallments ?? ''}</Text>
                {'.\n'}
                {t('modalText2')}
                <Text style={styles.bold}>{option?.valueRemaining ?? ''}</Text>
                {'.\n'}
              </>
            ) : null}
            {t('modalText3')}
            <Text style={styles.bold}>
              {String(count ?? '')}
              {paymentsWord(count, t('modalText6'), t('modalText4'))}
            </Text>
            {t('modalText5')}
            <Text style={styles.bold}>{option?.totalValueUpdated ?? ''}</Text>?
          </BodyPrimary>
        </View>
        <ButtonSecondary onPress={onClose}>{t('cancelButton')}</ButtonSecondary>
        <ButtonPrimary onPress={onSubmit} testID="anticipation-send">
          {t('button')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
  bold: { fontFamily: fonts.montserratBold },
});
