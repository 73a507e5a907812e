/*
 * Draws the instalment table as radio rows, one for each option, in the order given. It keeps no
 * state: the parent holds the selected position, and a press hands the row's own position back
 * through onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, RadioButtonListItem } from '@/ui';
import { FormatCurrency } from '@/utils';

import type { InstallmentOption } from '../cardRules';

export type OptionsItemProps = {
  option: InstallmentOption;
  /**
   * A position in the options, not a number of instalments: in a table that runs 1x, 2x, 3x, the
   * row "3x" is chosen by 2.
   */
  selected: number;
  index: number;
  onPress: (index: number) => void;
};

/** One instalment option: "3x de R$50,00", bold but for " de ". */
export function OptionsItem({ option, selected, index, onPress }: OptionsItemProps) {
  // Both pieces serve twice, in the plain label and in the bold parts, so the two cannot drift
  // apart.
  const count = `${option.payments}x`;
  const amount = `R$${FormatCurrency(option.value)}`;
  return (
    <RadioButtonListItem
      isSelected={index === selected}
      label={`${count} de ${amount}`}
      labelContent={
        <>
          <Text style={styles.bold}>{count}</Text>
          {' de '}
          <Text style={styles.bold}>{amount}</Text>
        </>
      }
      onPress={() => onPress(index)}
      testID={`installment-option-${index}`}
    />
  );
}

export type CardInstallmentOptionsProps = {
  options: readonly InstallmentOption[];
  selected: number;
  onPress: (index: number) => void;
};

export function CardInstallmentOptions({
  options,
  selected,
  onPress,
}: CardInstallmentOptionsProps) {
  return (
    <View>
      {options.map((option, index) => (
        <OptionsItem
          key={`${option.payments}-${index}`}
          option={option}
          selected={selected}
          index={index}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: fonts.montserratBold } });
