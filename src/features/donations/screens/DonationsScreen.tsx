/*
 * Shows the donations that useDonations holds and decides which of three modals is open over them.
 * A donation from the add form joins the list directly through onSave. A monthly one is first
 * parked in pending, and is created and added only when the second prompt is confirmed. Cancelling
 * also takes two steps: a card puts its donation in toCancel, and the prompt passes it on to
 * cancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  LinkPrimary,
  LoadFailed,
  TitleMedium,
  TitleSmall,
} from '@/ui';

import { AddDonationModal, type PendingDonation } from '../components/AddDonationModal';
import { DonationCard } from '../components/DonationCard';
import { CancelDonationModal, MonthDonationModal } from '../components/DonationModals';
import type { DonationItem } from '../donationRules';
import { useDonations } from '../useDonations';

/**
 * Pause between closing one modal and opening the next, because iOS may not present a modal while
 * another is still being dismissed.
 */
const MODAL_GAP_MS = 400;

/** The active installation's donations: list, add and cancel. */
export function DonationsScreen() {
  const navigation = useNavigation();
  const { list, loading, failed, retry, creating, createDonation, add, cancel } = useDonations();
  const [addVisible, setAddVisible] = useState(false);
  const [monthVisible, setMonthVisible] = useState(false);
  // Doubles as the visibility of the cancel prompt: undefined means closed.
  const [toCancel, setToCancel] = useState<DonationItem>();
  // A ref because nothing drawn depends on it; confirmMonth reads whatever is parked at the moment
  // of the press.
  const pending = useRef<PendingDonation | undefined>(undefined);

  const confirmMonth = async () => {
    const monthly = pending.current;
    if (!monthly) {
      console.error('Payload não encontrado');
      return;
    }
    // createDonation sends the input part only; the display part waits for the document number to
    // become a card.
    const billingDocument = await createDonation(monthly.input);
    // A failure keeps the prompt and its donation for another press; the notice said why.
    if (!billingDocument) return;
    // The document number serves as the id too: it is the card's key, and cancel later sends
    // item.id as the billing document.
    add({ id: billingDocument, billingDocument, ...monthly.display });
    // Cleared only after success, so a later confirmation cannot create the same donation again.
    pending.current = undefined;
    setMonthVisible(false);
  };

  const addLink = (
    <LinkPrimary onPress={() => setAddVisible(true)}>
      {list && list.length > 0 ? t('donateScreen.addDonationButton') : t('donateScreen.AddDonate')}
    </LinkPrimary>
  );

  // The order matters: loading wins over failure, and failure over the list, so a failed reload
  // shows the retry card even when older donations are still in state. A missing list is treated
  // like an empty one and offers just the add link.
  let status;
  if (loading) status = <BodyPrimary>{t('donateScreen.loadingDonations')}</BodyPrimary>;
  else if (failed)
    status = (
      <LoadFailed
        testID="donations-load-failed"
        title={t('donateScreen.errorLoadingDonations')}
        onRetry={() => void retry()}
      />
    );
  else if (!list || list.length === 0) status = <View style={styles.center}>{addLink}</View>;
  else
    status = (
      <>
        <View style={styles.activeRow}>
          <TitleSmall>{t('donateScreen.ActiveDonateLabel')}</TitleSmall>
          {addLink}
        </View>
        {list.map((donation) => (
          <DonationCard key={donation.id} donation={donation} onCancel={setToCancel} />
        ))}
      </>
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleMedium>{t('donateScreen.title')}</TitleMedium>
        <BodyPrimary>{t('donateScreen.subtitle')}</BodyPrimary>
        {status}
        <ButtonPrimary onPress={() => navigation.goBack()}>Voltar</ButtonPrimary>
      </ScrollView>
      <AddDonationModal
        visible={addVisible}
        creatingDonation={creating}
        onClose={() => setAddVisible(false)}
        onSave={(item) => {
          // The donation is already created at this point, so it is only appended, and any monthly
          // one still parked is dropped.
          add(item);
          pending.current = undefined;
        }}
        setShowMonthModal={setMonthVisible}
        onCreateDonation={createDonation}
        onMonthDonationReady={(monthly) => {
          pending.current = monthly;
        }}
      />
      <MonthDonationModal
        visible={monthVisible}
        loading={creating}
        onConfirm={() => void confirmMonth()}
        onClose={() => {
          // Closing the prompt drops the parked donation and returns to the add form once the gap
          // has passed.
          setMonthVisible(false);
          pending.current = undefined;
          setTimeout(() => setAddVisible(true), MODAL_GAP_MS);
        }}
      />
      <CancelDonationModal
        visible={toCancel !== undefined}
        onClose={() => setToCancel(undefined)}
        onConfirm={() => {
          // cancel filters the list by object identity, so toCancel has to hold the very item from
          // the list; a copy would leave the card in place.
          if (toCancel) cancel(toCancel);
          setToCancel(undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  center: { alignItems: 'center' },
  activeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
