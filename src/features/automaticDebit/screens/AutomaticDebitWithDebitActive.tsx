/*
 * Shows the debit already registered for a site and, where allowed, offers to cancel it. The
 * account data arrive as route parameters from the site check, while the bank's name comes from
 * the bank list loaded here. The footer holds either the button that opens the cancellation prompt
 * or a text in its place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, colors, LoadFailed, TitleMedium } from '@/ui';

import { bankLine } from '../automaticDebitRules';
import { ContentConfirDataBanks } from '../components/ContentConfirDataBanks';
import { DebitScreen } from '../components/DebitScreen';
import { ModalAutomaticDebitUnsubcribe } from '../components/ModalAutomaticDebitUnsubcribe';
import { SvgUserCorrect } from '../components/SvgUserCorrect';
import { useBanks, useSiteLine } from '../useAutomaticDebit';
import type { AutomaticDebitParamList } from './params';

/** The registered debit, with its cancellation when the bank partners with us. */
export function AutomaticDebitWithDebitActive() {
  // The values are those of the check that opened this screen; they are not asked for again here.
  // A missing agency or account is drawn as empty text.
  const { params } = useRoute<RouteProp<AutomaticDebitParamList, 'WithDebitActive'>>();
  // A failed list replaces only the card with a retry. The footer depends on the route parameters
  // alone, so cancelling stays possible.
  const { banks, failed, retry } = useBanks(true);
  // Opens the prompt only; pressing the footer button does not cancel anything yet.
  const [unsubscribeVisible, setUnsubscribeVisible] = useState(false);
  // The button needs isPartnered to be exactly true, so a null or absent value shows the text
  // instead. The bank stays blank until the list has entries; then code 001 becomes "001 - Banco
  // do Brasil".
  return (
    <DebitScreen
      title={translator.t('automaticDebitWithDebitActive.headerTitle')}
      subTitle={useSiteLine()}
      footer={
        params.isPartnered === true ? (
          <ButtonPrimary checkConnectionBeforeSubmit onPress={() => setUnsubscribeVisible(true)}>
            {translator.t('automaticDebitWithDebitActive.button')}
          </ButtonPrimary>
        ) : (
          <BodyPrimary style={styles.center}>
            {translator.t('automaticDebitWithDebitActive.textButtonOwner')}
          </BodyPrimary>
        )
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>
        {translator.t('automaticDebitWithDebitActive.title')}
      </TitleMedium>
      <BodyPrimary style={styles.center}>
        {translator.t('automaticDebitWithDebitActive.description')}
      </BodyPrimary>
      {failed ? (
        <LoadFailed onRetry={retry} testID="automatic-debit-banks-load-failed" />
      ) : (
        <View style={styles.card}>
          <ContentConfirDataBanks
            bank={banks.length ? bankLine(banks, params.bankCode) : ''}
            agency={params.routingNumber ?? ''}
            accountNumber={params.accountNumber ?? ''}
          />
        </View>
      )}
      <ModalAutomaticDebitUnsubcribe
        isVisible={unsubscribeVisible}
        setVisible={setUnsubscribeVisible}
      />
    </DebitScreen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray2, padding: 16 },
});
