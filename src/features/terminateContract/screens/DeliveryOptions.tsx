import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';

import { ANALYTICS_TAGS } from '@/analytics';
import { FindContactByServiceType, GetContactSettingsV2 } from '@/features/home/services';
import { translator } from '@/i18n';
import { selectActiveSite, selectUser, useAppSelector, useLoadingFull } from '@/store';
import { TwoButtonsTextModal } from '@/ui';

import { ChoiceLayout } from '../components/ChoiceLayout';
import { DeliveryOption, DeliveryOptionsRadioForm } from '../components/RadioRowForm';
import { TerminateHeader } from '../components/TerminateHeader';
import { isAlreadyScheduled } from '../terminationRules';
import { useClosingContract } from '../useClosingContract';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
const t = (key: string) => translator.t(`terminateContract.deliveryOptions.${key}` as never);

/** How the final bill is delivered: by e-mail (sent from here) or printed by post. */
export function DeliveryOptions() {
  const navigation = useTerminateNavigation();
  const client = useApolloClient();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const userEmail = useAppSelector(selectUser).email ?? '';
  const [choice, setChoice] = useState<DeliveryOption>();
  const [showError, setShowError] = useState(false);
  const [scheduled, setScheduled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [settingsLoading, setSettingsLoading] = useState(false);
  const [findContact, contact] = useLazyQuery(FindContactByServiceType, {
    fetchPolicy: 'network-only',
  });
  const { closeContract, loading: closing } = useClosingContract();
  useLoadingFull(settingsLoading || contact.loading || closing);

  const proposedEmail = contact.data?.findContactByServiceType?.email || userEmail;

  const send = async (email?: string) => {
    try {
      await closeContract({ sendEmail: true, email }, { withStatusSefaz: true });
    } catch (error) {
      console.log('Error closing the contract:', error);
      if (isAlreadyScheduled(error)) setScheduled(true);
    }
  };

  const byEmail = async () => {
    let digitalBill: boolean | null | undefined;
    setSettingsLoading(true);
    try {
      // Taken from the cache when present: repeated presses do not ask again.
      const { data } = await client.query({
        query: GetContactSettingsV2,
        variables: { getContactSettingsInput: { siteId } },
        fetchPolicy: 'cache-first',
      });
      if (!data?.getContactSettingsV2) return;
      digitalBill = data.getContactSettingsV2.digitalBill;
    } catch {
      // The client's error link reports it.
      return;
    } finally {
      setSettingsLoading(false);
    }
    if (digitalBill) {
      await send();
      return;
    }
    try {
      const { data } = await findContact({ variables: { findContactInputDTO: { siteId } } });
      if (data) setModalVisible(true);
    } catch (error) {
      console.log('Error finding the site contact:', error);
    }
  };

  const advance = () => {
    if (choice === undefined) setShowError(true);
    else if (choice === DeliveryOption.Printed)
      navigation.navigate('TerminateContractSelectAddress');
    else void byEmail();
  };

  return (
    <ChoiceLayout
      header={<TerminateHeader analyticsOnBack={TAGS.CONTA_FINAL_VOLTAR} />}
      title={t('title')}
      form={
        <DeliveryOptionsRadioForm
          isSelected={choice}
          onPress={(value) => {
            setChoice(value);
            setShowError(false);
          }}
        />
      }
      errors={[showError && t('error'), scheduled && t('errorAlreadyScheduled')]}
      buttonText={t('button')}
      onAdvance={advance}
      advanceTestID="delivery-options-advance"
    >
      <TwoButtonsTextModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        title={t('modalTitle')}
        text={`${t('modalText')} ${proposedEmail}?`}
        buttonPrimaryText={t('modalButtonPrimary')}
        onSubmit={() => void send(proposedEmail)}
        buttonSecondaryText={t('modalButtonSeconday')}
        onCancel={() => {
          setModalVisible(false);
          navigation.navigate('TerminateContractNewEmail');
        }}
        testID="delivery-email-modal"
      />
    </ChoiceLayout>
  );
}
