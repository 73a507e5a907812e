import { View } from 'react-native';

import { translator } from '@/i18n';
import { RadioButtonListItem } from '@/ui';

import type { CardKind } from '../params';

export type CardRadioFormProps = {
  isSelected: CardKind;
  onPress: (kind: CardKind) => void;
  disableCredit: boolean;
  /** The most instalments the credit card offers; absent without an instalment table. */
  totalPaymentLimits?: number;
};

/** The credit label with its count, or without the count when there is no table. */
export function creditLabel(totalPaymentLimits: number | undefined): string {
  const text = translator.t('cardPayment.selectCard.credit');
  return totalPaymentLimits
    ? text.replace('<<valor>>', String(totalPaymentLimits))
    : text.replace(/\s*\(.*<<valor>>.*\)/, '');
}

/** Debit or credit; credit takes no press while the limits rule it out. */
export function CardRadioForm({
  isSelected,
  onPress,
  disableCredit,
  totalPaymentLimits,
}: CardRadioFormProps) {
  return (
    <View>
      <RadioButtonListItem
        isSelected={isSelected === 0}
        label={translator.t('cardPayment.selectCard.debit')}
        onPress={() => onPress(0)}
        testID="card-kind-debit"
      />
      <RadioButtonListItem
        isSelected={isSelected === 1}
        label={creditLabel(totalPaymentLimits)}
        disabled={disableCredit}
        onPress={() => onPress(1)}
        testID="card-kind-credit"
      />
    </View>
  );
}
