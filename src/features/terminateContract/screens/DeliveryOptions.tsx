/*
 * Lets the user pick e-mail or post for the final bill and, for e-mail, files the termination.
 * Advancing with the printed option only navigates to the address screen. With e-mail, `byEmail`
 * looks up the site's settings and either calls `send` directly or fetches a contact address and
 * opens a modal, whose primary button calls `send` with that address. Both submits share one
 * loading cover.
 */
import { useState } from 'react';

import { ANALYTICS_TAGS } from '@/analytics';
import { useOperations } from '@/api';
import { FindContactByServiceType, GetContactSettingsV2 } from '@/features/home/services';
import { translator } from '@/i18n';
import { selectActiveSite, selectUser, useAppSelector, useLoadingFull } from '@/store';
import { SubmitRefused, TwoButtonsTextModal, useSubmit } from '@/ui';

import { ChoiceLayout } from '../components/ChoiceLayout';
import { DeliveryOption, DeliveryOptionsRadioForm } from '../components/RadioRowForm';
import { TerminateHeader } from '../components/TerminateHeader';
import { isAlreadyScheduled } from '../terminationRules';
import { useClosingContract } from '../useClosingContract';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
/**
 * The cast turns off key checking, so a mistyped key passes the compiler.
 */
const t = (key: string) => translator.t(`terminateContract.deliveryOptions.${key}` as never);

/** How the final bill is delivered: by e-mail (sent from here) or printed by post. */
export function DeliveryOptions() {
  const navigation = useTerminateNavigation();
  const operations = useOperations();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const userEmail = useAppSelector(selectUser).email ?? '';
  const [choice, setChoice] = useState<DeliveryOption>();
  const [showError, setShowError] = useState(false);
  const [scheduled, setScheduled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The site's own e-mail for its bill, once asked; the user's otherwise.
  const [contactEmail, setContactEmail] = useState<string>();
  const { closeContract } = useClosingContract();

  // `||` rather than `??`, so an empty contact e-mail also gives way to the user's own.
  const proposedEmail = contactEmail || userEmail;

  // An already-scheduled termination has its own line under the options, and only that.
  const { submit: send, busy: closing } = useSubmit(
    (email?: string) => closeContract({ sendEmail: true, email }, { withStatusSefaz: true }),
    {
      label: 'ClosingContract',
      // Returns true when the error was dealt with here and false when it is left to `useSubmit`.
      onError: (error) => {
        if (!isAlreadyScheduled(error)) return false;
        setScheduled(true);
        return true;
      },
    },
  );

  const { submit: byEmail, busy: asking } = useSubmit(
    async () => {
      // Taken from the cache when present: repeated presses do not ask again.
      const { data } = await operations.query({
        query: GetContactSettingsV2,
        variables: { getContactSettingsInput: { siteId } },
        fetchPolicy: 'cache-first',
      });
      // Without settings it is unknown whether the digital bill is on, so the run stops before
      // anything is filed or the modal opens.
      if (!data.getContactSettingsV2) throw new SubmitRefused('no contact settings');
      if (data.getContactSettingsV2.digitalBill) {
        // No address is passed in this branch, so the request goes out with `email` undefined and
        // without a confirmation.
        await send();
        return;
      }
      // Unlike the settings, the contact is fetched from the network on each press, so a changed
      // address shows up in the modal.
      const found = await operations.query({
        query: FindContactByServiceType,
        variables: { findContactInputDTO: { siteId } },
        fetchPolicy: 'network-only',
      });
      // A missing contact sets undefined, which also clears an address found by an earlier press
      // and brings back the user's e-mail. It is set before the modal opens so that the text names
      // the right one.
      setContactEmail(found.data.findContactByServiceType?.email ?? undefined);
      setModalVisible(true);
    },
    { label: 'Final bill by e-mail' },
  );
  useLoadingFull(asking || closing);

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
          // Closed before leaving, since this screen can stay mounted beneath the next one and
          // would otherwise show the modal again on return.
          setModalVisible(false);
          navigation.navigate('TerminateContractNewEmail');
        }}
        testID="delivery-email-modal"
      />
    </ChoiceLayout>
  );
}
