/*
 * Lays out one bill from plain message texts. The rules in debtRules decide whether the month is
 * drawn, which status the tag shows and what the due date cell says, so this component holds no
 * date logic of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BillDatePrice, CardCointainerDetail } from '@/features/bills';
import { CardContainer, Tag, TitleSmall } from '@/ui';

import { dueDateText, isOverdue, referenceMonthText } from './debtRules';

export type BillCardDetailsProps = {
  referenceMonth?: string;
  /** The amount read from the message. */
  billPrice?: number;
  dueDate?: string;
};

/** The bill of a billing message: month, amount, status tag and due date. */
export function BillCardDetails({ referenceMonth, billPrice, dueDate }: BillCardDetailsProps) {
  // A missing or unreadable due date is not overdue, so such a bill gets the orange "Em Aberto"
  // tag.
  const overdue = isOverdue(dueDate);
  // "09/2026" is shown as it came, while "99/9999" gives undefined and the heading is left out.
  const month = referenceMonthText(referenceMonth);
  return (
    <View>
      {month ? <TitleSmall style={styles.month}>{month}</TitleSmall> : null}
      <CardContainer style={styles.card}>
        <View style={styles.line}>
          <View style={styles.column}>
            <BillDatePrice date="Valor" price={billPrice} />
          </View>
          <View style={[styles.column, styles.end]}>
            <Tag
              text={overdue ? 'Vencido' : 'Em Aberto'}
              color={overdue ? 'red' : 'orange'}
              style={styles.tag}
            />
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.column}>
            <CardCointainerDetail title="Vencimento" value={dueDateText(dueDate)} />
          </View>
          <View style={styles.column} />
        </View>
      </CardContainer>
    </View>
  );
}

/**
 * Both rows are split into equal columns; the empty one beside the due date keeps that cell in the
 * left half, under the amount.
 */
const styles = StyleSheet.create({
  month: { marginBottom: 8 },
  card: { gap: 16 },
  line: { flexDirection: 'row' },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  tag: { alignSelf: 'flex-end' },
});
