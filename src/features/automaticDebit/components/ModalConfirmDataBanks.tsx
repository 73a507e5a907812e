/*
 * Shows the typed bank data for a last check and sends the subscription for the active site. On
 * acceptance it records the debit in the store and opens the Success screen with the protocol. A
 * refusal closes the sheet and then shows the server's message, and a failed request is left to
 * useNoticeAfterClose. The form values come from the host as props and are not changed here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSend } from '@/api';
import { translator } from '@/i18n';
import { showFiled, type AppParamList } from '@/navigation';
import {
  selectActiveSite,
  setAutomaticDebit,
  setAutomaticDebitStatus,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  NOTICE_AFTER_CLOSE_MS,
  RoundedModal,
  useNoticeAfterClose,
  useSubmit,
} from '@/ui';

import { setAutomaticWithdrawal } from '../automaticDebit.graphql';
import { accountWithDigit, type AutomaticDebitBankForm } from '../automaticDebitRules';
import { EXPLICIT } from '../useAutomaticDebit';
import { ContentConfirDataBanks } from './ContentConfirDataBanks';
import { ErrorNotice } from './ErrorNotice';

/**
 * The form's fields are passed flat beside the visibility props, and bank and bankLabel are both
 * needed: the code goes to the backend and the store, the label to the user.
 */
export type ModalConfirmDataBanksProps = AutomaticDebitBankForm & {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** The typed bank data to confirm, and the subscription request. */
export function ModalConfirmDataBanks({
  isVisible,
  setIsVisible,
  bankLabel,
  bank,
  agency,
  account,
  digit,
}: ModalConfirmDataBanksProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const [send, { loading }] = useSend(setAutomaticWithdrawal, { context: EXPLICIT });
  // Undefined means no notice, so null has to stay distinct from it: null opens the notice with
  // the default text.
  const [error, setError] = useState<string | null | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The refusal notice waits on this timer, which is dropped if the component unmounts first.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onError = useNoticeAfterClose(() => setIsVisible(false));
  // One press, one subscription.
  const { submit: confirm } = useSubmit(
    async () => {
      // Account '12345' with digit '6' is sent as '123456'; with an empty digit it stays '12345'.
      const accountNumber = accountWithDigit({ account, digit });
      const { data } = await send({
        variables: {
          setAutomaticWithdrawalInputDTO: {
            bankCode: bank,
            accountNumber,
            routingNumber: agency,
            siteId,
          },
        },
      });
      // Done before the answer is examined, so the sheet is closed whether the subscription was
      // accepted or refused.
      setIsVisible(false);
      const answer = data.setAutomaticWithdrawal;
      // Only an explicit true is a success. A null answer, a null status and false are all treated
      // as refusals, and a missing message becomes null so that the notice still opens.
      if (answer?.status !== true) {
        const message = answer?.message ?? null;
        timer.current = setTimeout(() => setError(message), NOTICE_AFTER_CLOSE_MS);
        return;
      }
      // The store is updated from the submitted values without asking the server again, and before
      // navigating, so the switch that reads this status already shows the debit as on.
      dispatch(setAutomaticDebitStatus(true));
      dispatch(
        setAutomaticDebit({
          statusAutomaticDebit: true,
          account: accountNumber,
          agency,
          bank,
          siteId,
        }),
      );
      // Unlike the store, which holds the joined account and the bank code, this screen gets
      // account and digit apart and the bank's label under bankCode, ready for display.
      showFiled(navigation, 'Success', {
        protocol: answer.protocol?.protocol ?? '',
        bankCode: bankLabel,
        routingNumber: agency,
        accountNumber: account,
        digit,
      });
    },
    { label: 'setAutomaticWithdrawal', onError },
  );

  return (
    <>
      <RoundedModal
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        title={translator.t('confirmDataBankModal.title')}
        testID="modal-confirm-data-banks"
      >
        <View style={styles.body}>
          <BodyPrimary>{translator.t('confirmDataBankModal.titleSecondary')}</BodyPrimary>
          <ContentConfirDataBanks
            bank={bankLabel}
            agency={agency}
            accountNumber={account}
            digit={digit}
          />
          <ButtonSecondary onPress={() => setIsVisible(false)}>
            {translator.t('confirmDataBankModal.buttonBack')}
          </ButtonSecondary>
          <ButtonPrimary
            onPress={() => void confirm()}
            loading={loading}
            disabled={loading}
            testID="confirm-data-banks"
          >
            {translator.t('confirmDataBankModal.buttonConfirm')}
          </ButtonPrimary>
        </View>
      </RoundedModal>
      <ErrorNotice message={error} onClose={() => setError(undefined)} />
    </>
  );
}

const styles = StyleSheet.create({ body: { gap: 16, paddingVertical: 8 } });
