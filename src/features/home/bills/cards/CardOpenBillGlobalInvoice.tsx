/*
 * Lays out one bill of a global invoice: two details, the amount and the button for the invoice's
 * cover. It reuses the row style of the ordinary card but has no status tag and no pay button.
 * Details and amount fall back to a skeleton while their text is missing; the button is drawn
 * regardless and ignores presses until it has a cover number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byHeight, byHeight650, CardContainer, colors, fonts, windowWidth } from '@/ui';
import { extenso, FormatCurrency } from '@/utils';

import { CardCointainerDetail } from '@/features/bills';
import { ButtonBillGlobalized } from './ButtonBillGlobalized';
import { cardStyles } from './CardOpenBill';
import type { OpenBillCardData } from './cardRecords';
import { Placeholder } from './Placeholder';

/** A bill of a global invoice, with the cover of the invoice. */
export function CardOpenBillGlobalInvoice({
  value,
  detailsPrimaryTitle,
  detailsPrimaryValue,
  detailsSecondaryTitle,
  detailsSecondaryValue,
  globalCoverNumber,
}: OpenBillCardData) {
  // The secondary detail comes first here, the reverse of the ordinary card, so the contract
  // account stands left of the due date. The amount stays on one line and shrinks to fit instead
  // of wrapping.
  return (
    <CardContainer marginLeftAlign={-windowWidth * 0.015} testID="card-open-bill-global">
      <View style={cardStyles.row}>
        {detailsSecondaryValue ? (
          <CardCointainerDetail title={detailsSecondaryTitle ?? ''} value={detailsSecondaryValue} />
        ) : (
          <Placeholder width={100} height={36} />
        )}
        {detailsPrimaryValue ? (
          <CardCointainerDetail title={detailsPrimaryTitle ?? ''} value={detailsPrimaryValue} />
        ) : (
          <Placeholder width={100} height={36} />
        )}
      </View>
      <View style={cardStyles.row}>
        {value ? (
          <Text
            style={styles.amount}
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityLabel={`${extenso(true, value)} `}
          >
            <Text style={styles.currency}>R$</Text> {FormatCurrency(value)}
          </Text>
        ) : (
          <Placeholder width={160} height={36} />
        )}
      </View>
      <View style={styles.button}>
        <ButtonBillGlobalized globalCoverNumber={globalCoverNumber} />
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: fonts.montserratBold, fontSize: byHeight(32, 30, 28), color: colors.black },
  currency: { fontSize: byHeight650(14, 12) },
  button: { paddingHorizontal: 16 },
});
