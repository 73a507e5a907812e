/*
 * Shows the billing-consent terms and reports the user's decision to the parent. The current
 * consent selects one of two tables, which supplies both the wording and the analytics events, so
 * the rest of the component is the same for either direction. Each handler logs its event before
 * it asks the parent to close.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, ButtonSecondary, RoundedModal } from '@/ui';

import { useScreenViewOnOpen } from './useScreenViewOnOpen';

const TAGS = ANALYTICS_TAGS.INFORMAR_LEITURA;

export type ConsentModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The current state: true offers the withdrawal, anything else the authorisation. */
  consent?: boolean | null;
  /**
   * Receives no direction: the parent has to know from its own consent state whether this
   * authorises or withdraws.
   */
  onSubmit: () => void;
};

/**
 * Both tables need the same keys, because the component reads them through one variable without
 * knowing which it holds.
 */
const AUTHORISE = {
  view: TAGS.SCREEN_TERMOS_AUTORIZACAO,
  submit: TAGS.TERMOS_AUTORIZACAO_AUTORIZAR,
  cancel: TAGS.TERMOS_AUTORIZACAO_CANCELAR,
  close: TAGS.TERMOS_AUTORIZACAO_FECHAR,
  title: 'billingModal.authorizeTitle',
  text: 'billingModal.authorizeText',
  button: 'billingModal.authorizeButton',
};
const WITHDRAW = {
  view: TAGS.SCREEN_TERMOS_DESAUTORIZACAO,
  submit: TAGS.TERMOS_DESAUTORIZACAO_DESAUTORIZAR,
  cancel: TAGS.TERMOS_DESAUTORIZACAO_CANCELAR,
  close: TAGS.TERMOS_DESAUTORIZACAO_FECHAR,
  title: 'billingModal.unauthorizeTitle',
  text: 'billingModal.unauthorizeText',
  button: 'billingModal.unauthorizeButton',
};

/** The billing-consent terms: accepting authorises, or withdraws an authorisation given. */
export function ConsentModal({ visible, onClose, consent, onSubmit }: ConsentModalProps) {
  // Null and undefined count as not authorised. The choice is made at each render, so a consent
  // that changes while the modal is open changes its text and events too.
  const kind = consent === true ? WITHDRAW : AUTHORISE;
  useScreenViewOnOpen(visible, kind.view);

  // The parent is told to close before it is told to submit, and both wait for the event to be
  // logged.
  const submit = async () => {
    await logEvent(kind.submit);
    onClose();
    onSubmit();
  };
  const cancel = async () => {
    await logEvent(kind.cancel);
    onClose();
  };
  const close = async () => {
    await logEvent(kind.close);
    onClose();
  };

  return (
    <RoundedModal
      visible={visible}
      onClose={() => void close()}
      title={translator.t(kind.title)}
      testID="consent-modal"
    >
      <View style={styles.body}>
        <BodyPrimary>{translator.t(kind.text)}</BodyPrimary>
        <ButtonPrimary onPress={() => void submit()} testID="consent-submit">
          {translator.t(kind.button)}
        </ButtonPrimary>
        <ButtonSecondary onPress={() => void cancel()} testID="consent-cancel">
          {translator.t('billingModal.cancelButton')}
        </ButtonSecondary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingTop: 8 },
});
