/*
 * Asks the user to confirm cancelling the active site's automatic debit, then sends the removal.
 * The sheet closes on every outcome, and a problem is told only after a short delay, so that two
 * modals are not open together. A refusal by the server opens the local ErrorNotice with its
 * message, while a failed request goes through useNoticeAfterClose to the store's generic error
 * modal.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import {
  ButtonSecondary,
  colors,
  RoundedModal,
  TitleSmall,
  useSubmit,
  type FailureHandler,
} from '@/ui';

import { useRemoveAutomaticDebit } from '../useAutomaticDebit';
import { CardWarningSiteGray } from './CardWarningSiteGray';
import { ErrorNotice } from './ErrorNotice';

/**
 * Time left for the sheet to close before a notice opens, used for both refusals and failed
 * requests.
 */
export const ERROR_NOTICE_DELAY_MS = 300;

/**
 * A failed request of a sheet: the sheet closes, then the generic notice opens, one modal at a
 * time as the refusals' notice does.
 */
export function useNoticeAfterClose(close: () => void): FailureHandler {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending notice on unmount, so it cannot open after the component has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    close();
    timer.current = setTimeout(
      () => dispatch(setServerErrorModalOpen({ visible: true })),
      ERROR_NOTICE_DELAY_MS,
    );
    return true;
  };
}

export type ModalAutomaticDebitUnsubcribeProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The cancellation prompt and its request. */
export function ModalAutomaticDebitUnsubcribe({
  isVisible,
  setVisible,
}: ModalAutomaticDebitUnsubcribeProps) {
  const { remove, loading } = useRemoveAutomaticDebit();
  // Three states: undefined keeps the notice hidden, null opens it with the default text, and a
  // string opens it with that message.
  const [error, setError] = useState<string | null | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Only the opening is logged as a screen view, not the closing.
    if (!isVisible) return;
    const name = Analytics.automaticDebit.confirmModal;
    void logScreenView({ screen_name: name, screen_class: name });
  }, [isVisible]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A rejected request never reaches the setVisible(false) inside the submit, so this handler has
  // to close the sheet itself.
  const onError = useNoticeAfterClose(() => setVisible(false));
  const { submit: accept } = useSubmit(
    async () => {
      const outcome = await remove();
      setVisible(false);
      // A refusal is a normal return value of remove, not an exception, so it must be tested for
      // here. Other outcomes need nothing more than the closed sheet.
      if (outcome.kind === 'refused') {
        timer.current = setTimeout(() => setError(outcome.message), ERROR_NOTICE_DELAY_MS);
      }
    },
    { label: 'removeAutomaticWithdrawal', onError },
  );

  return (
    <>
      <RoundedModal
        visible={isVisible}
        onClose={() => setVisible(false)}
        title={translator.t('modalAutomaticDebitUnsubscribe.title')}
        testID="modal-automatic-debit-unsubscribe"
      >
        <View style={styles.body}>
          <FontAwesome5 name="question-circle" size={56} color={colors.green} />
          <TitleSmall style={styles.question}>
            {translator.t('modalAutomaticDebitUnsubscribe.titleContent')}
          </TitleSmall>
          <CardWarningSiteGray style={styles.site} />
          <ButtonSecondary onPress={() => setVisible(false)}>
            {translator.t('modalAutomaticDebitUnsubscribe.buttonNoAccept')}
          </ButtonSecondary>
          <ButtonSecondary onPress={() => void accept()} loading={loading} disabled={loading}>
            {translator.t('modalAutomaticDebitUnsubscribe.buttonAccept')}
          </ButtonSecondary>
        </View>
      </RoundedModal>
      <ErrorNotice message={error} onClose={() => setError(undefined)} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 12, paddingVertical: 8 },
  question: { textAlign: 'center' },
  site: { marginBottom: 8 },
});
