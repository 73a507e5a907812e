/*
 * Draws a number with a minus and a plus button, plus an optional label and error line. It keeps
 * no state: a press sends the next number to onChange, and the display changes only when the
 * caller passes that number back as value.
 */
import { FontAwesome5 } from '../icons';
import { StyleSheet, View } from 'react-native';

import { Body, BodyPrimary, BodySmallError } from '../text';
import { colors, fonts, stateBorder, textSizes, windowWidth } from '../theme';
import { Pressable } from '../press';

/**
 * An omitted value counts as 0, so the first plus reports 1. testID is the prefix for the row and
 * both buttons: the default gives 'input-counter-row', 'input-counter-minus' and
 * 'input-counter-plus'.
 */
export type InputCounterProps = {
  value?: number;
  onChange: (next: number) => void;
  label?: string;
  disabled?: boolean;
  errorMessage?: string;
  testID?: string;
};

/** A whole number with minus and plus buttons; never below 0, no upper limit. */
export function InputCounter({
  value = 0,
  onChange,
  label,
  disabled = false,
  errorMessage,
  testID = 'input-counter',
}: InputCounterProps) {
  // An empty message counts as no error, so neither the error line nor the red border appears for
  // ''.
  const hasError = !!errorMessage;
  // At 3 this reports 2; at 0 it calls nothing, so the caller gets no update to handle. The
  // disabled check has to be here because the buttons are not given a disabled prop.
  const decrease = () => {
    if (!disabled && value > 0) onChange(value - 1);
  };
  // Has no ceiling, so 99 goes to 100; a caller that needs a maximum must apply it in onChange.
  const increase = () => {
    if (!disabled) onChange(value + 1);
  };
  return (
    <View>
      {label !== undefined ? (
        <Body style={[styles.label, disabled && styles.labelDisabled]}>{label}</Body>
      ) : null}
      <View style={[styles.row, hasError && styles.rowError]} testID={`${testID}-row`}>
        <BodyPrimary style={styles.value}>{String(value)}</BodyPrimary>
        <View style={styles.buttons}>
          <Pressable
            onPress={decrease}
            accessibilityRole="button"
            accessibilityLabel="Diminuir"
            style={styles.button}
            testID={`${testID}-minus`}
          >
            <FontAwesome5 name="minus" size={16} color={colors.black} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            onPress={increase}
            accessibilityRole="button"
            accessibilityLabel="Aumentar"
            style={styles.button}
            testID={`${testID}-plus`}
          >
            <FontAwesome5 name="plus" size={16} color={colors.black} />
          </Pressable>
        </View>
      </View>
      {hasError ? <BodySmallError>{errorMessage}</BodySmallError> : null}
    </View>
  );
}

/**
 * The row lists rowError after row, so where both set the same property the error's value wins.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.montserratMedium,
    color: colors.black,
    fontSize: textSizes.small,
    marginBottom: '2%',
  },
  labelDisabled: { fontFamily: fonts.montserratRegular, color: colors.gray2 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingHorizontal: windowWidth * 0.05,
  },
  rowError: stateBorder(colors.red),
  value: { fontFamily: fonts.montserratRegular, color: colors.black },
  buttons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  button: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  divider: { width: 0.25, height: '60%', backgroundColor: colors.gray2 },
});
