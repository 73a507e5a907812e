/*
 * Draws a yes/no question as two radio rows with an optional error line. It keeps no state: a
 * press reports the row's answer to the parent, and the mark moves only when the parent passes
 * that answer back as isSelected.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, BodySmallError, colors } from '@/ui';
import { Pressable } from '@/ui/press';

export type TariffBenefitsRadioFormProps = {
  /** The marked answer; absent marks neither row. */
  isSelected?: boolean;
  /**
   * Also called when the pressed row is already marked, so the parent may receive the same answer
   * twice.
   */
  onPress: (answer: boolean) => void;
  /**
   * The parent has to turn this off once an answer is given; a marked row does not hide the line.
   */
  showError?: boolean;
};

/**
 * The array order is the order on screen, and each answer also decides its row's test id suffix.
 */
const ROWS = [
  { answer: true, key: 'tariffBenefits.subsistanceAgriculture.yes' },
  { answer: false, key: 'tariffBenefits.subsistanceAgriculture.no' },
] as const;

/** "Sim" over "Não", each row one press target, with the error line under them. */
export function TariffBenefitsRadioForm({
  isSelected,
  onPress,
  showError = false,
}: TariffBenefitsRadioFormProps) {
  return (
    <View>
      {ROWS.map(({ answer, key }) => {
        // Strict equality keeps an unanswered question apart from "no": undefined matches neither
        // true nor false, whereas a truthiness test would mark the second row from the start.
        const marked = isSelected === answer;
        const label = translator.t(key);
        return (
          <Pressable
            key={key}
            onPress={() => onPress(answer)}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked, selected: marked }}
            accessibilityLabel={label}
            style={styles.row}
            testID={`tariff-benefits-answer-${answer ? 'yes' : 'no'}`}
          >
            <View style={[styles.ring, marked && styles.ringMarked]}>
              {marked ? <View style={styles.dot} /> : null}
            </View>
            <BodyPrimary>{label}</BodyPrimary>
          </Pressable>
        );
      })}
      {showError ? (
        <BodySmallError style={styles.error}>Selecione uma opção e tente novamente</BodySmallError>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its side, 6.5 of 13 for the ring and 3 of 6 for the dot; change them
 * together or the circles lose their shape.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  ring: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringMarked: { borderColor: colors.green },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
  error: { marginTop: 10 },
});
