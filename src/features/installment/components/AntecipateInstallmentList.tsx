/*
 * Shows the anticipation options as radio rows, of which the one at the selected index is marked.
 * The choice lives with the parent: a press hands the row's index up through the list, which
 * schedules a layout animation on the way, and the mark moves only when a new selected value comes
 * back down.
 */
import { LayoutAnimation, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { BodySmallPrimary } from '@/ui';
import { FormatCurrency } from '@/utils';

import type { DecapitalizationOption } from '../plan/plan.graphql';
import { paymentsWord } from '../plan/planRules';
import { optionRowStyles, RadioMark } from './RadioMark';
import { Pressable } from '@/ui/press';

const key = 'installment.anticipateInstallment';

export type AntecipationOptionsProps = {
  option: DecapitalizationOption;
  selected: number;
  index: number;
  onPress: (index: number) => void;
};

/** One way of anticipating: how many instalments, their value, the discount and the due date. */
export function AntecipationOptions({
  option,
  selected,
  index,
  onPress,
}: AntecipationOptionsProps) {
  // The choice is a position, not an id, so options that arrive in another order leave the mark on
  // the same row but on a different option.
  const chosen = index === selected;
  const count = option.installmentDescapitalizationNumber;
  // A missing count, value or due date leaves its text blank instead of printing "null". Only the
  // discount is formatted here and given its R$ prefix; the total value is shown just as it
  // arrives.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`anticipation-option-${index}`}
    >
      <RadioMark selected={chosen} />
      <View style={styles.texts}>
        <Text style={styles.payments}>
          <Text style={styles.bold}>{String(count ?? '')}</Text>
          {paymentsWord(count, translator.t(`${key}.payments2`), translator.t(`${key}.payments`))}
        </Text>
        <BodySmallPrimary>
          {translator.t(`${key}.installmentValue`)}
          <Text style={styles.bold}>{option.totalValue ?? ''}</Text>
        </BodySmallPrimary>
        <BodySmallPrimary>
          {translator.t(`${key}.decapitalizationValue`)}
          <Text style={styles.bold}>{`R$ ${FormatCurrency(option.decapitalizationValue)}`}</Text>
        </BodySmallPrimary>
        <BodySmallPrimary>
          {translator.t(`${key}.dueDate`)}
          <Text style={styles.bold}>{option.dueDate ?? ''}</Text>
        </BodySmallPrimary>
      </View>
    </Pressable>
  );
}

export type AntecipateInstallmentListProps = {
  options?: readonly DecapitalizationOption[] | null;
  selected: number;
  onPress: (index: number) => void;
};

/** The anticipation options as one radio group; the change of choice is animated. */
export function AntecipateInstallmentList({
  options,
  selected,
  onPress,
}: AntecipateInstallmentListProps) {
  const choose = (index: number) => {
    // Must come before onPress: it applies to the next layout, which is the one the parent's state
    // change brings about.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress(index);
  };
  // Null or undefined options give an empty group. Index keys match the way the selection is held.
  return (
    // The screen scrolls the options with what stands above them.
    <View accessibilityRole="radiogroup" style={styles.list}>
      {(options ?? []).map((option, index) => (
        <AntecipationOptions
          key={index}
          option={option}
          index={index}
          selected={selected}
          onPress={choose}
        />
      ))}
    </View>
  );
}

const styles = optionRowStyles;
