/*
 * Loads the active site's contacts and leads the user in a modal to the commitment term, carrying
 * the address to use. The modal shows one of four bodies, tested in this order: loading, failed
 * read, benefits (step 1), choice of e-mail (step 2). Accepting the benefits goes straight to the
 * term or on to step 2, and both ways end in `openTerm`. No subscription is sent from here; the
 * address only travels on as a route parameter. The loaded entries are also handed to the store
 * for other screens.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent, useScreenViewOnce } from '@/analytics';
import type { AppParamList } from '@/navigation';
import { t } from '@/i18n';

import {
  BodyPrimary,
  ButtonPrimary,
  byHeight650,
  colors,
  LinkPrimary,
  Loading,
  LoadFailed,
  RoundedModal,
  windowHeight,
} from '@/ui';

import type { VerificationMethod } from '../digitalInvoice.graphql';
import { emailEntries, termEmail } from '../digitalInvoiceRules';
import { CardWarningSubscribeDigitalnvoice } from './CardWarningSubscribeDigitalnvoice';
import { DigitalInvoiceRadioForm } from './DigitalInvoiceRadioForm';
import { DigitalInvoiceIllustration } from './illustrations';
import { useContactsV2, useInvoiceContactsKept } from './useContacts';

const TAGS = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

export type DigitalInvoiceSubscribeProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Read only as the starting value of `step`; changing it on a mounted modal does not move the
   * user to the other step.
   */
  isInSelectEmailStep?: boolean;
  isChangeAddress?: boolean;
};

/**
 * The offer of the digital bill: benefits, then the choice of e-mail when there is not exactly
 * one, then the commitment term. Hosts keep it mounted while hidden.
 */
export function DigitalInvoiceSubscribe({
  isVisible,
  setVisible,
  isInSelectEmailStep = false,
  isChangeAddress = false,
}: DigitalInvoiceSubscribeProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The read is not tied to `isVisible`: it starts on mount, so a hidden modal may already have
  // its contacts when it opens. `network-only` asks the backend instead of settling for cached
  // entries.
  const { entries, loading, failed, refetch } = useContactsV2('network-only');
  // 1 shows the benefits, 2 the choice of e-mail. `close` leaves the step as it is, while
  // `openTerm` puts it back to 1.
  const [step, setStep] = useState<1 | 2>(isInSelectEmailStep ? 2 : 1);
  // Holds the whole entry because the term needs its address; the form below gets only its id.
  const [selected, setSelected] = useState<VerificationMethod>();
  const [showError, setShowError] = useState(false);
  // Phones are dropped for the choice, but the store hook below gets the full `entries`, since it
  // picks its e-mails by their service mark.
  const emails = emailEntries(entries);
  useScreenViewOnce(TAGS.SCREEN_CD_ON);

  useInvoiceContactsKept(entries);

  const close = () => {
    // The step tells which exit is logged, so it has to be read before anything changes it.
    void logEvent(step === 1 ? TAGS.CD_ON_SAIR : TAGS.CD_EMAIL_SAIR);
    setVisible(false);
  };

  // Hides the modal before leaving, because the host stays mounted behind the term and would
  // otherwise still show it on return. With an entry the term gets that entry's address; without
  // one `termEmail` falls back to the first in the list, then to an empty string.
  const openTerm = (entry: VerificationMethod | undefined) => {
    setVisible(false);
    setStep(1);
    navigation.navigate('DigitalInvoice', {
      screen: 'CommitmentTerm',
      params: { email: termEmail(entry, emails), isChangeAddress },
    });
  };

  const accept = () => {
    void logEvent(TAGS.CD_ON_ADERIR);
    // One e-mail leaves nothing to choose, so the term opens at once. Two e-mails, or none, lead
    // to step 2.
    if (emails.length === 1) openTerm(emails[0]);
    else setStep(2);
  };

  const next = () => {
    void logEvent(TAGS.CD_EMAIL_AVANCAR);
    // Without a choice the user stays on step 2 with the error showing; the term is never opened
    // from here with a silent default.
    if (!selected) {
      setShowError(true);
      return;
    }
    setShowError(false);
    openTerm(selected);
  };

  // Clears the error as soon as a row is pressed, without waiting for the next press of the
  // button.
  const select = (entry: VerificationMethod) => {
    setSelected(entry);
    setShowError(false);
  };

  return (
    <RoundedModal
      visible={isVisible}
      onClose={close}
      title={t('digitalInvoceModal.title')}
      testID="digital-invoice-subscribe"
    >
      {loading ? (
        <View style={styles.loading}>
          <Loading size="large" />
        </View>
      ) : failed ? (
        // Without the contacts no e-mail can be chosen for the bill.
        <LoadFailed onRetry={refetch} testID="digital-invoice-contacts-load-failed" />
      ) : step === 1 ? (
        <>
          <ScrollView style={styles.box} contentContainerStyle={styles.content}>
            {byHeight650(<DigitalInvoiceIllustration />, null)}
            {t('digitalInvoceModal.benefits').map((text) => (
              <View key={text} style={styles.benefit}>
                <FontAwesome5 name="check" size={14} color={colors.green} />
                <BodyPrimary>{text}</BodyPrimary>
              </View>
            ))}
            <CardWarningSubscribeDigitalnvoice />
          </ScrollView>
          <View style={styles.actions}>
            <LinkPrimary
              onPress={() => {
                // Declining logs two events: this one, then the exit event that `close` sends for
                // step 1.
                void logEvent(TAGS.CD_ON_NAO);
                close();
              }}
            >
              {t('digitalInvoceModal.labelNoThanks')}
            </LinkPrimary>
            <ButtonPrimary onPress={accept}>{t('digitalInvoceModal.labelAccept')}</ButtonPrimary>
          </View>
        </>
      ) : (
        <>
          <ScrollView style={styles.box} contentContainerStyle={styles.content}>
            <CardWarningSubscribeDigitalnvoice />
            <DigitalInvoiceRadioForm
              emailsList={emails}
              isSelected={selected?.id}
              setSelected={select}
              showError={showError}
              analyticsTagEvent={TAGS.CD_EMAIL_SELECIONAR}
            />
          </ScrollView>
          <View style={styles.actions}>
            <ButtonPrimary onPress={next}>{t('digitalInvoceModal.nextButton')}</ButtonPrimary>
          </View>
        </>
      )}
    </RoundedModal>
  );
}

/**
 * The scrolling part stops at 60% of the window height, for example 480 of 800, which leaves room
 * for the buttons placed below it. The value is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
  box: { maxHeight: windowHeight * 0.6 },
  content: { gap: 12, paddingBottom: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { gap: 12, paddingTop: 16, alignItems: 'stretch' },
});
