/*
 * Asks whether to pay by debit or credit and routes accordingly. The limits from the route decide
 * whether credit is offered and, if not, which alert explains it. The footer button opens the
 * charges notice, and accepting it sends credit to the instalment table and debit straight to the
 * card form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { AlertInformation, ButtonPrimary, ButtonSecondary, TitleSmall } from '@/ui';

import { creditLimits, creditRule } from '../cardRules';
import { CardPaymentLayout, TotalLine } from '../components/CardPaymentLayout';
import { ChargesNotice } from '../components/ChargesNotice';
import { CardRadioForm } from '../components/CardRadioForm';
import type { CardKind, CardPaymentParamList } from '../params';

const t = (key: string) => translator.t(`cardPayment.selectCard.${key}`);

/** Debit or credit, credit only within the backend's limits, then the notice on charges. */
export function SelectCard() {
  const navigation = useNavigation<NativeStackNavigationProp<CardPaymentParamList>>();
  const { params } = useRoute<RouteProp<CardPaymentParamList, 'SelectCard'>>();
  const { siteId, billIdentifiers, totalValue, paymentLimits } = params;
  // Debit is the start value, so the screen can be confirmed without touching the choice, even
  // when credit is disabled.
  const [kind, setKind] = useState<CardKind>(0);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Depends on the limits, the total and how many bills are paid, not on which ones. A disabled
  // rule both blocks the credit option and shows an alert: MIN_AMOUNT picks the text about the
  // value, any other reason the one about the bills.
  const rule = useMemo(
    () => creditRule(paymentLimits, totalValue, billIdentifiers.length),
    [paymentLimits, totalValue, billIdentifiers.length],
  );
  // The count of entries in the credit table, or undefined when there are no credit limits or no
  // table.
  const installments = creditLimits(paymentLimits)?.installmentValues?.length;

  // Goes by kind alone; the credit rule acts earlier, through disableCredit on the radio form.
  // Credit takes the limits along because the next screen builds its options from them. Debit
  // skips that screen, so it passes neither limits nor plots.
  const goOn = () => {
    if (kind === 1) {
      navigation.navigate('CardInstallment', {
        siteId,
        isCredit: 1,
        totalValue,
        paymentLimits,
        billIdentifiers,
      });
    } else {
      navigation.navigate('CardPaymentForm', {
        siteId,
        isCredit: 0,
        totalValue,
        billIdentifiers,
      });
    }
  };

  return (
    <CardPaymentLayout
      footer={
        <>
          <TotalLine label={t('totalValue')} total={totalValue} />
          <ButtonSecondary onPress={() => navigation.goBack()}>{t('buttonCancel')}</ButtonSecondary>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => setNoticeVisible(true)}
            testID="select-card-confirm"
          >
            {t('buttonConfirm')}
          </ButtonPrimary>
        </>
      }
    >
      {rule.disabled ? (
        <AlertInformation
          style={styles.alert}
          title={rule.reason === 'MIN_AMOUNT' ? t('alertValue') : t('alertInvoices')}
        />
      ) : null}
      <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
      <CardRadioForm
        isSelected={kind}
        onPress={setKind}
        disableCredit={rule.disabled}
        totalPaymentLimits={installments}
      />
      <ChargesNotice
        visible={noticeVisible}
        setVisible={setNoticeVisible}
        onAccept={goOn}
        texts={{
          title: t('alertModalTitle'),
          text: t('alertModalText'),
          cancel: t('modalButtonCancel'),
          accept: t('modalButtonAccept'),
        }}
      />
    </CardPaymentLayout>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 16 },
  title: { marginBottom: 8 },
});
