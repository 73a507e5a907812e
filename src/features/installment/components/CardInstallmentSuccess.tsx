/*
 * Shows the protocol, date and clause of a new plan as three titled lines in one card.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { CardContainer, RequestSuccessItem } from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

const key = 'installment.installmentSuccess';

export type CardInstallmentSuccessProps = {
  protocol?: string | null;
  date?: string | null;
  clause?: string | null;
};

/** The new plan's protocol, date and clause. */
export function CardInstallmentSuccess({ protocol, date, clause }: CardInstallmentSuccessProps) {
  // All three lines are rendered even when a value is null or missing: the title stays and its
  // text is empty. The date is the only value reformatted; the others appear as received.
  return (
    <CardContainer style={styles.card} testID="installment-success-card">
      <RequestSuccessItem title={translator.t(`${key}.protocol`)} text={protocol ?? ''} />
      <RequestSuccessItem
        title={translator.t(`${key}.date`)}
        text={dateStringToFormatPTBT(date) ?? ''}
      />
      <RequestSuccessItem title={translator.t(`${key}.cardText`)} text={clause ?? ''} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, alignSelf: 'center', marginVertical: 24 },
});
