/*
 * Loads the contact settings and the contacts, then shows whether the digital bill is on, with the
 * action that fits. When it is on, the button turns it off through the update hook and goes back.
 * When it is off, accepting leads to the commitment term or to the e-mail prompt, depending on how
 * many e-mails the contacts hold. The benefit texts are drawn whatever the requests return; only
 * the status block below them waits, fails or offers a retry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { Analytics, logEvent } from '@/analytics';
import { GetContactSettingsV2 } from '@/features/home';
import { t } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import {
  selectActiveSite,
  setHasDigitalInvoice,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  CardConnectionFailed,
  colors,
  LinkPrimary,
  Loading,
  Tag,
  TitleMedium,
  TitleSmall,
} from '@/ui';

import { emailEntries } from '../digitalInvoiceRules';
import { CardWarningSubscribeDigitalnvoice } from '../digitalInvoice/CardWarningSubscribeDigitalnvoice';
import { DigitalInvoiceSubscribe } from '../digitalInvoice/DigitalInvoiceSubscribe';
import { DigitalInvoiceIllustration } from '../digitalInvoice/illustrations';
import { useContactsV2 } from '../digitalInvoice/useContacts';
import { useUpdateDigitalBill } from '../digitalInvoice/useUpdateDigitalBill';

const BENEFITS = Analytics.digitalAddBenefits;

/** What the digital bill gives, whether it is on, and the way in or back to paper. */
export function DigitalInvoiceBenefits() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const offline = useIsOffline();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // Both reads ask for network-only, so the state and the e-mails shown come from the server and
  // not from an earlier cached answer.
  const contacts = useContactsV2('network-only');
  const settings = useLoad(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId } },
    fetchPolicy: 'network-only',
  });
  const { update, loading: sending } = useUpdateDigitalBill();
  const [promptVisible, setPromptVisible] = useState(false);
  const emails = emailEntries(contacts.entries);
  // A null or missing digitalBill counts as off. The value is also false before the settings
  // arrive, but the status block does not draw it then.
  const digitalBill = settings.data?.getContactSettingsV2?.digitalBill === true;

  useEffect(() => {
    // Told in place of the bill's state, with the retry.
    if (settings.error) console.error('Error fetching contact settings:', settings.error);
  }, [settings.error]);

  const backToPaper = async () => {
    void logEvent(Analytics.digitalBill.printedInvoiceSubscribe.back);
    // Turning the bill off needs no e-mail. The store flag changes only after the update succeeds,
    // so a failed one leaves both the flag and the screen as they were.
    if (await update(false)) {
      navigation.goBack();
      dispatch(setHasDigitalInvoice(false));
    }
  };

  const subscribe = () => {
    void logEvent(BENEFITS.accept);
    // Connection is checked before the e-mails are counted, so an offline user gets the connection
    // modal and neither the term nor the prompt opens.
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // With exactly one e-mail there is nothing to choose, so the term opens with it. With none or
    // with two, the length test fails and the prompt opens at its e-mail step.
    if (emails.length === 1) {
      navigation.navigate('DigitalInvoice', {
        screen: 'CommitmentTerm',
        params: { email: emails[0].recipient },
      });
    } else setPromptVisible(true);
  };

  const notNow = () => {
    void logEvent(BENEFITS.noAccept);
    // Offline, declining shows the connection modal and does not navigate. Otherwise pop makes the
    // navigator go back to a Home already in the stack instead of adding another.
    if (offline) dispatch(setNoConnectionModalOpen(true));
    else navigation.navigate('Home', undefined, { pop: true });
  };

  // The state of the bill shows only once the settings have answered; a failed read offers a retry.
  let status;
  // Contacts hold the spinner only while the settings have no data. Once the settings have
  // answered, a contacts request still running does not hide the state of the bill.
  if (settings.loading || (contacts.loading && !settings.data)) {
    status = (
      <View style={styles.loading}>
        <Loading size="large" />
      </View>
    );
  } else if (settings.error || !settings.data || contacts.error) {
    // Without the contacts the term would name no e-mail to send the bill to.
    const retry = () => {
      // Only the failed reads run again: if the settings loaded and the contacts failed, just the
      // contacts are fetched. Settings that ended with neither data nor an error count as failed.
      if (settings.error || !settings.data) settings.retry();
      if (contacts.error) contacts.refetch();
    };
    status = <CardConnectionFailed onPress={retry} />;
  } else {
    // The tag and the actions follow the same digitalBill value, so they cannot disagree. The
    // button back to paper is disabled while its update runs.
    status = (
      <>
        <Tag
          text={digitalBill ? t('digitalInvoice.activated') : t('digitalInvoice.notActivated')}
          color={digitalBill ? 'green' : 'red'}
        />
        <CardWarningSubscribeDigitalnvoice />
        {digitalBill ? (
          <ButtonPrimary onPress={backToPaper} loading={sending} disabled={sending}>
            {t('printedInvoiceModal.title')}
          </ButtonPrimary>
        ) : (
          <View style={styles.actions}>
            <LinkPrimary onPress={notNow}>{t('digitalInvoceModal.labelNoThanks')}</LinkPrimary>
            <ButtonPrimary onPress={subscribe}>{t('digitalInvoceModal.labelAccept')}</ButtonPrimary>
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DigitalInvoiceIllustration />
        <TitleMedium>{t('digitalInvoice.benefits.subtitle')}</TitleMedium>
        <BodyPrimary>{t('digitalInvoice.subtitle')}</BodyPrimary>
        {t('digitalInvoice.benefits.content').map((entry) => (
          <View key={entry.title} style={styles.benefit}>
            <TitleSmall>{entry.title}</TitleSmall>
            <BodyPrimary>{entry.body}</BodyPrimary>
          </View>
        ))}
        {status}
      </ScrollView>
      <DigitalInvoiceSubscribe
        isVisible={promptVisible}
        setVisible={setPromptVisible}
        isInSelectEmailStep
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  benefit: { gap: 4 },
  loading: { paddingVertical: 32, alignItems: 'center' },
  actions: { gap: 12 },
});
