/*
 * Lists the overdue bills of a plan as cards, mapping each debt record to the plain props of one
 * item. Amounts go through one currency helper and dates through shared formatters, so the item
 * itself does no arithmetic: the corrected value and the interest are shown as the record gives
 * them.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { BodySmallPrimary, byHeight, colors, fonts } from '@/ui';
import { monthYearExtensive } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { Amount, InstallmentDebt } from '../installment.graphql';
import { reais } from '../installmentRules';

const key = 'installment.installmentBills';

/**
 * Every field may be missing or null, as in the records that feed it. fixedDate supplies the month
 * heading, while dueDate is the day printed in the second line.
 */
export type InstallmentItemProps = {
  value?: Amount | null;
  updatedValue?: Amount | null;
  dueDate?: string | null;
  fixedDate?: string | null;
  interest?: Amount | null;
};

/** One overdue bill: its month and value, the corrected value, due date and interest. */
export function InstallmentItem({
  value,
  updatedValue,
  dueDate,
  fixedDate,
  interest,
}: InstallmentItemProps) {
  // The month formatter is called only when there is a date, and an empty heading stands in
  // otherwise. The due date goes to its formatter unchecked, with the fallback applied to the
  // result.
  return (
    <View style={styles.row} testID="installment-bill">
      <View style={styles.line}>
        <View>
          <BodySmallPrimary>{fixedDate ? monthYearExtensive(fixedDate) : ''}</BodySmallPrimary>
          <BodySmallPrimary>{reais(value)}</BodySmallPrimary>
        </View>
        <View style={styles.right}>
          <BodySmallPrimary>{translator.t(`${key}.value`)}</BodySmallPrimary>
          <Text style={styles.updated}>{reais(updatedValue)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <View>
          <Text style={styles.label}>{translator.t(`${key}.dueDate`)}</Text>
          <BodySmallPrimary>{dateStringToFormatPTBT(dueDate) ?? ''}</BodySmallPrimary>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{translator.t(`${key}.composition`)}</Text>
          <BodySmallPrimary>{reais(interest)}</BodySmallPrimary>
        </View>
      </View>
    </View>
  );
}

export type InstallmentBillsListProps = { installmentInfo: readonly InstallmentDebt[] };

/** The bills a plan covers, in the backend's order. */
export function InstallmentBillsList({ installmentInfo }: InstallmentBillsListProps) {
  // The index is part of the key because bills may share a calculation date or have none: two
  // bills dated 2024-05-01 in the first places get 2024-05-01-0 and 2024-05-01-1, and an undated
  // third gets -2. The list scrolls by itself, so it should not be nested in another vertical
  // scroll view.
  return (
    <FlatList
      data={installmentInfo}
      keyExtractor={(bill, index) => `${bill.fixedDateCalculation ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <InstallmentItem
          value={item.invoiceValue}
          updatedValue={item.updatedInvoiceValue}
          dueDate={item.dueDate}
          fixedDate={item.fixedDateCalculation}
          interest={item.interest}
        />
      )}
    />
  );
}

/**
 * The automatic left margin keeps the right column at the right edge even after it has wrapped
 * onto its own line.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 16 },
  row: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 12 },
  // A row too narrow for both columns puts the right one under the left one.
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 'auto' },
  updated: {
    textAlign: 'right',
    fontFamily: fonts.montserratBold,
    fontSize: byHeight(24, 22, 22),
    color: colors.black2,
  },
  label: { fontFamily: fonts.montserratMedium, fontSize: 12, color: colors.gray3 },
});
