import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { ButtonSecondary, CardContainer } from '@/ui';

import { paymentDays } from '../informRules';

export type InformPaidBillButtonsProps = { onChoose: (day: Date) => void };

/** Today and the four days before it; a press picks the day of payment. */
export function InformPaidBillButtons({ onChoose }: InformPaidBillButtonsProps) {
  // The base day is the device's calendar date when the buttons are drawn.
  const days = useMemo(
    () =>
      paymentDays(
        new Date(),
        translator.t('informPaidBill.today'),
        translator.t('informPaidBill.yesterday'),
      ),
    [],
  );
  return (
    <CardContainer style={styles.card}>
      {days.map(({ date, label }, index) => (
        <ButtonSecondary
          key={label}
          onPress={() => onChoose(date)}
          checkConnectionBeforeSubmit
          testID={`payment-day-${index}`}
        >
          {label}
        </ButtonSecondary>
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({ card: { gap: 12 } });
