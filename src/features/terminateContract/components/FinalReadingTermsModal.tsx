/*
 * Asks for consent in a modal and lets the user go on only with the box ticked. The tick and the
 * error are local state, while the parent controls visibility and supplies the title and text. The
 * ways out log different analytics events and wait for the call before the parent's callbacks run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import {
  BodyPrimary,
  BodySmallError,
  ButtonPrimary,
  ButtonSecondary,
  CheckboxPrimary,
  RoundedModal,
} from '@/ui';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
const t = (key: string) => translator.t(`terminateContract.informFinalReading.${key}` as never);

export type FinalReadingTermsModalProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  title: string;
  text: string;
};

/**
 * The consent term of the final reading. The tick and the error line live as long as the
 * screen that holds the modal: closing it keeps them.
 */
export function FinalReadingTermsModal({
  visible,
  onClose,
  onSubmit,
  title,
  text,
}: FinalReadingTermsModalProps) {
  const [agreed, setAgreed] = useState(false);
  // Raised by an advance without the tick and lowered by the next accepted advance; ticking the
  // box alone does not remove the line.
  const [showError, setShowError] = useState(false);

  const toggle = async () => {
    // Logged when the box is being ticked, not when the tick is taken away, since `agreed` still
    // holds the value before the press.
    if (!agreed) await logEvent(TAGS.CONSENTIMENTO_CHECKBOX);
    setAgreed(!agreed);
  };
  const advance = async () => {
    // Without consent the function stops here: no event is logged, the modal stays open and
    // `onSubmit` is not reached.
    if (!agreed) {
      setShowError(true);
      return;
    }
    setShowError(false);
    await logEvent(TAGS.CONSENTIMENTO_AVANCAR);
    // The parent hides the modal first and then goes on with the reading, so the next step does
    // not start under an open modal.
    onClose();
    onSubmit();
  };
  const cancel = async () => {
    await logEvent(TAGS.CONSENTIMENTO_CANCELAR);
    onClose();
  };
  // Runs when `RoundedModal` itself asks to close; the cancel button has its own handler, which
  // keeps the two apart in the analytics.
  const dismiss = async () => {
    await logEvent(TAGS.CONSENTIMENTO_SAIR);
    onClose();
  };

  return (
    <RoundedModal
      visible={visible}
      onClose={() => void dismiss()}
      title={title}
      testID="final-reading-terms-modal"
    >
      <View style={styles.body} testID="final-reading-terms">
        <BodyPrimary>{text}</BodyPrimary>
        <CheckboxPrimary
          checked={agreed}
          onPress={() => void toggle()}
          text={t('termsModalCheckBox')}
          testID="final-reading-terms-checkbox"
        />
        {showError ? <BodySmallError>{t('termsModalError')}</BodySmallError> : null}
        <ButtonSecondary onPress={() => void cancel()}>
          {t('termsModalButtonCancel')}
        </ButtonSecondary>
        <ButtonPrimary onPress={() => void advance()} testID="final-reading-terms-advance">
          {t('termsModalButtonConfirm')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 48, paddingBottom: 16 },
});
