import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { BodySmallPrimary, colors, fonts } from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { InstallmentPlan } from '../installment.graphql';
import { paymentsOf, reais } from '../installmentRules';
import { optionRowStyles, RadioMark } from './RadioMark';
import { Pressable } from '@/ui/press';

const key = 'installment.installmentOptions';

export type InstallmentOptionProps = {
  option: InstallmentPlan;
  selected: boolean;
  index: number;
  onPress: (index: number) => void;
  startDate?: string | null;
};

/** One plan: its payments, entry, further instalments, entry due date and monthly interest. */
export function InstallmentOption({
  option,
  selected,
  index,
  onPress,
  startDate,
}: InstallmentOptionProps) {
  const { payments, following } = paymentsOf(option);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`installment-option-${index}`}
    >
      <RadioMark selected={selected} />
      <View style={styles.texts}>
        <Text style={styles.payments}>
          <Text style={styles.bold}>{payments}</Text>
          {translator.t(`${key}.payments`)}
        </Text>
        <BodySmallPrimary>
          {translator.t(`${key}.firstPayment`)}
          <Text style={styles.bold}>{reais(option.downPaymentAmount)}</Text>
        </BodySmallPrimary>
        <BodySmallPrimary>
          {`Outras ${following} parcelas de: `}
          <Text style={styles.bold}>{reais(option.monthlyAmount)}</Text>
        </BodySmallPrimary>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{translator.t(`${key}.dueDate`)}</Text>
            <BodySmallPrimary>{dateStringToFormatPTBT(startDate) ?? ''}</BodySmallPrimary>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{translator.t(`${key}.fee`)}</Text>
            <BodySmallPrimary>{option.interestDescription ?? ''}</BodySmallPrimary>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export type InstallmentOptionsListProps = {
  options: readonly InstallmentPlan[];
  selected: number;
  onPress: (index: number) => void;
  startDate?: string | null;
};

/** The plans as one radio group. */
export function InstallmentOptionsList({
  options,
  selected,
  onPress,
  startDate,
}: InstallmentOptionsListProps) {
  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={options}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      extraData={selected}
      renderItem={({ item, index }) => (
        <InstallmentOption
          option={item}
          index={index}
          selected={index === selected}
          onPress={onPress}
          startDate={startDate}
        />
      )}
    />
  );
}

const localStyles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  label: { fontFamily: fonts.montserratMedium, fontSize: 12, color: colors.gray3 },
});

const styles = { ...optionRowStyles, ...localStyles };
