/*
 * Lets the customer pick how a credit payment is split, then carries the choice on to the card
 * form. The limits arrive as route parameters and become a list of options, of which this screen
 * remembers one position. The footer button only opens the charges notice; accepting that notice
 * is what navigates, with the number of instalments added to the parameters passed through from
 * the card choice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { AlertInformation, ButtonPrimary, TitleSmall } from '@/ui';

import { installmentOptions, plotsOf } from '../cardRules';
import { CardInstallmentOptions } from '../components/CardInstallmentOptions';
import { CardPaymentLayout, TotalLine } from '../components/CardPaymentLayout';
import { ChargesNotice } from '../components/ChargesNotice';
import type { CardPaymentParamList } from '../params';

const t = (key: string) => translator.t(`cardPayment.cardInstallment.${key}`);

/** The backend's instalment table for a credit payment; the first option starts chosen. */
export function CardInstallment() {
  const navigation = useNavigation<NativeStackNavigationProp<CardPaymentParamList>>();
  const { params } = useRoute<RouteProp<CardPaymentParamList, 'CardInstallment'>>();
  const { siteId, isCredit, totalValue, paymentLimits, billIdentifiers } = params;
  // Rebuilt only when the route brings other limits, so choosing an option keeps the same list.
  const options = useMemo(() => installmentOptions(paymentLimits), [paymentLimits]);
  // A position in the options, not a number of instalments: 0 is the first row, and plotsOf turns
  // the position into the count when going on.
  const [chosen, setChosen] = useState(0);
  const [noticeVisible, setNoticeVisible] = useState(false);

  // Runs from the notice's accept, never straight from the footer button. The total goes on
  // unchanged whichever option is chosen; only plots tells the form about the split.
  const goOn = () =>
    navigation.navigate('CardPaymentForm', {
      siteId,
      isCredit,
      plots: plotsOf(options, chosen),
      billIdentifiers,
      totalValue,
    });

  return (
    <CardPaymentLayout
      footer={
        <>
          <TotalLine label={t('totalValue')} total={totalValue} />
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => setNoticeVisible(true)}
            testID="card-installment-confirm"
          >
            {t('button')}
          </ButtonPrimary>
        </>
      }
    >
      <AlertInformation style={styles.alert} description={t('alert')} />
      <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
      <CardInstallmentOptions options={options} selected={chosen} onPress={setChosen} />
      <ChargesNotice
        visible={noticeVisible}
        setVisible={setNoticeVisible}
        onAccept={goOn}
        texts={{
          title: t('modalTitle'),
          text: t('alert'),
          cancel: t('modalCancel'),
          accept: t('modalConfirm'),
        }}
      />
    </CardPaymentLayout>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 16 },
  title: { marginBottom: 8 },
});
