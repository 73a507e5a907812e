/*
 * Shows the term with the holder, phone, e-mail and installation filled in, and sends the
 * subscription when the user agrees. The e-mail arrives as a route parameter, while the other
 * details come from the store and the contacts. A successful update opens the success modal, and
 * closing that modal leaves the term. Declining and the header's close icon leave through the same
 * exit without sending anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, Analytics, logEvent } from '@/analytics';
import { t } from '@/i18n';
import {
  selectActiveBusinessPartnerRelation,
  selectActiveSite,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  fonts,
  HeaderDefault,
  LinkPrimary,
  TitleMedium,
} from '@/ui';
import { formatCnpjCpf } from '@/utils';

import { phoneEntries, phoneMask } from '../digitalInvoiceRules';
import { useContactsV2 } from '../digitalInvoice/useContacts';
import { useUpdateDigitalBill } from '../digitalInvoice/useUpdateDigitalBill';
import { leaveCommitmentTerm } from './commitmentExit';
import { DigitalInvoiceSuccessModal } from './DigitalInvoiceSuccessModal';
import type { DigitalInvoiceParamList } from './params';

type Props = NativeStackScreenProps<DigitalInvoiceParamList, 'CommitmentTerm'>;

/** The commitment term: agreeing sends the subscription to the chosen e-mail. */
export function CommitmentTerm({ navigation, route }: Props) {
  // The benefits screen passes only the e-mail, so isChangeAddress becomes false and leaving goes
  // home. With true, leaving returns to the delivery-address change.
  const { email, isChangeAddress = false } = route.params;
  const site = useAppSelector(selectActiveSite);
  // The relation may be absent: its name then prints as an empty string, and the tax document
  // falls back to one when formatting gives nothing.
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const { entries } = useContactsV2();
  // The contacts serve only the phone in the text, and the first entry is taken. The e-mail is not
  // read from them, so the address shown is the one that agree sends.
  const phone = phoneEntries(entries)[0]?.recipient;
  const { update, loading } = useUpdateDigitalBill();
  const [successVisible, setSuccessVisible] = useState(false);

  // The same flag disables the agree button, so a second press cannot send the update again while
  // one is running.
  useLoadingFull(loading);

  const exit = () => leaveCommitmentTerm(navigation, isChangeAddress);

  const agree = async () => {
    void logEvent(Analytics.digitalBill.digitalInvoceModal.acceptDigital);
    // Only a truthy result opens the modal; otherwise the user stays on the term.
    if (await update(true, email)) setSuccessVisible(true);
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault title={t('digitalInvoceModal.title')} iconName="times" onFunctionIcon={exit} />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleMedium>{t('commitmentTerm.title')}</TitleMedium>
        <BodyPrimary>{t('commitmentTerm.subTitle')}</BodyPrimary>
        <BodyPrimary>
          <Text style={styles.bold}>
            {relation?.relatedName ?? ''}, {formatCnpjCpf(relation?.relatedTaxDocument) ?? ''},
          </Text>{' '}
          {t('commitmentTerm.phoneText')} <Text style={styles.bold}>{phoneMask(phone)}</Text>,
          {t('commitmentTerm.emailText')} <Text style={styles.bold}>{email}</Text>,
          {t('commitmentTerm.installationNumberText')}{' '}
          <Text style={styles.bold}>{site.consumerUnit}</Text>.
        </BodyPrimary>
        <BodyPrimary>
          {t('commitmentTerm.paragraphOne')}
          {t('commitmentTerm.paragraphTwo')}
          {t('commitmentTerm.paragraphTree')}
        </BodyPrimary>
        <View style={styles.actions}>
          <LinkPrimary
            onPress={() => {
              void logEvent(ANALYTICS_TAGS.ATUALIZAR_CADASTRO.CD_TERMO_NAO);
              exit();
            }}
          >
            {t('commitmentTerm.notAgree')}
          </LinkPrimary>
          <ButtonPrimary onPress={agree} loading={loading} disabled={loading}>
            {t('commitmentTerm.agree')}
          </ButtonPrimary>
        </View>
      </ScrollView>
      <DigitalInvoiceSuccessModal
        isVisible={successVisible}
        email={email}
        setVisible={() => {
          // Closing the confirmation also leaves the term, so the user does not return to a term
          // already agreed to.
          exit();
          setSuccessVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  bold: { fontFamily: fonts.montserratBold },
  actions: { gap: 12, paddingTop: 8 },
});
