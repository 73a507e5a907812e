/*
 * Lets the customer tick the open bills to pay in one go, and asks the backend for the payment
 * limits of their sum before moving on. The bills come from the route and only the chosen
 * identifiers are state; the total is derived from both on each render. Confirming sends that
 * total to the limits request, and the answer travels with the chosen identifiers to the card
 * choice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { billTag } from '@/features/bills';
import { translator } from '@/i18n';
import type { Bill } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  Checkbox,
  colors,
  fonts,
  Tag,
  textSizes,
  TitleSmall,
  useSubmit,
} from '@/ui';
import { extenso, FormatCurrency, monthYearExtensive } from '@/utils';
import { useLoadingFull } from '@/store';

import { useRequest } from '../../hooks/useRequest';
import { GetPaymentLimits } from '../../payments.graphql';
import { selectionTotal, toggleSelection } from '../cardRules';
import { CardPaymentLayout, TotalLine } from '../components/CardPaymentLayout';
import type { CardPaymentParamList } from '../params';
import { Pressable } from '@/ui/press';

const t = (key: string) => translator.t(`cardPayment.selectBill.${key}`);

/** Which open bills to pay together, starting from the one the customer came from. */
export function SelectBills() {
  const navigation = useNavigation<NativeStackNavigationProp<CardPaymentParamList>>();
  const { params } = useRoute<RouteProp<CardPaymentParamList, 'SelectBills'>>();
  const { billIdentifier, bills, siteId } = params;
  // Holds identifiers, not bills, so amounts are always looked up in the route's list. Rows change
  // it through an updater function, so quick toggles each build on the latest choice instead of on
  // a stale one.
  const [selection, setSelection] = useState<string[]>([billIdentifier]);
  const [getLimits, loading] = useRequest(GetPaymentLimits);
  useLoadingFull(loading);

  // A new starting bill starts the choice over; coming back keeps it.
  const [startedFrom, setStartedFrom] = useState(billIdentifier);
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the old choice is not shown for the new bill. Both setters are needed. If the screen started
  // from bill A and now receives B, startedFrom becomes B and the next pass skips this block;
  // without that update it would loop.
  if (startedFrom !== billIdentifier) {
    setStartedFrom(billIdentifier);
    setSelection([billIdentifier]);
  }

  // The footer, the limits request and the next screen's totalValue all take this one number, so
  // the amount shown is the amount the limits are asked for.
  const total = selectionTotal(bills, selection);
  // Nothing is charged behind "R$ 0,00": a choice that adds up to nothing goes no further.
  const empty = total <= 0;

  // A failure is told and the choice stays, so "Avançar" asks again.
  const { submit: confirm } = useSubmit(
    async () => {
      // The limits belong to this exact total. After coming back and changing the choice,
      // confirming asks again and never reuses the earlier answer.
      const { data, error } = await getLimits({ paymentLimitsInput: { value: total } });
      // Thrown so that useSubmit handles it as a failure; the navigation below is then not
      // reached.
      if (error) throw error;
      // An answer without limits leaves the customer here, because the card choice cannot decide
      // on credit without them.
      if (!data?.paymentLimits) return;
      navigation.navigate('SelectCard', {
        siteId,
        billIdentifiers: selection,
        totalValue: total,
        paymentLimits: data.paymentLimits,
      });
    },
    { label: 'GetPaymentLimits' },
  );

  return (
    <CardPaymentLayout
      footer={
        <>
          <TotalLine label={t('totalValue')} total={total} />
          <ButtonSecondary onPress={() => navigation.goBack()}>{t('buttonCancel')}</ButtonSecondary>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            disabled={empty}
            style={empty && styles.disabled}
            onPress={() => void confirm()}
            testID="select-bills-confirm"
          >
            {t('buttonConfirm')}
          </ButtonPrimary>
        </>
      }
    >
      <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
      {bills.map((bill) => (
        <BillRow
          key={bill.billIdentifier}
          bill={bill}
          checked={selection.includes(bill.billIdentifier)}
          onToggle={() => setSelection((current) => toggleSelection(current, bill.billIdentifier))}
        />
      ))}
    </CardPaymentLayout>
  );
}

type BillRowProps = { bill: Bill; checked: boolean; onToggle: () => void };

/**
 * The checked state and the testID are also a contract with the test walk: it skips rows already
 * checked, and strips the select-bill- prefix to get the bill identifiers.
 */
function BillRow({ bill, checked, onToggle }: BillRowProps) {
  // Can be empty for some statuses, in which case the row is drawn without a tag.
  const tag = billTag({ status: bill.status });
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`select-bill-${bill.billIdentifier}`}
    >
      <Checkbox checked={checked} onPress={onToggle} />
      <View style={styles.texts}>
        <Text style={styles.month}>{monthYearExtensive(bill.referenceMonth)}</Text>
        <Text style={styles.amount} accessibilityLabel={extenso(true, bill.value)}>
          {`R$ ${FormatCurrency(bill.value)}`}
        </Text>
      </View>
      {tag ? <Tag color={tag.color} text={tag.text} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  texts: { flex: 1, marginLeft: 12 },
  month: { fontFamily: fonts.montserratMedium, fontSize: textSizes.body, color: colors.black },
  amount: {
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black,
    marginTop: 4,
  },
  // Greyed while nothing is chosen.
  disabled: { backgroundColor: colors.gray },
});
