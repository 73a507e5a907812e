/*
 * Draws a pressable row that looks like a text field but takes no typing: the value comes in
 * through props and a press goes out through `onPress`. The component keeps no state, so a new
 * choice shows once the caller passes it back as `value`. The label, the box's border and the line
 * below it follow from the props on each render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { Body, BodyPrimary, BodySmallError } from '../text';
import { colors, fonts, stateBorder, textSizes, windowHeight, windowWidth } from '../theme';
import { Pressable } from '../press';

export type InputButtonProps = {
  label?: string;
  placeholder?: string;
  /**
   * An empty string brings up the placeholder; undefined draws an empty text instead, and a blank
   * such as ' ' is drawn as it is.
   */
  value?: string;
  errorMessage?: string;
  /** Greys the label only; presses still go through. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** A field-shaped button that opens a search screen for a value chosen from a list. */
export function InputButton({
  label,
  placeholder,
  value,
  errorMessage,
  disabled = false,
  onPress = noop,
  testID = 'input-button',
}: InputButtonProps) {
  // An empty message counts as no error, so a form can pass '' and get neither the red border nor
  // the line below.
  const hasError = !!errorMessage;
  return (
    <View>
      {label !== undefined ? (
        <Body style={[styles.label, disabled && styles.labelDisabled]}>{label}</Body>
      ) : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, hasError && styles.boxError]}
        testID={testID}
      >
        <FontAwesome5 name="search" size={windowHeight <= 550 ? 14 : 18} color={colors.black2} />
        {value === '' ? (
          <BodyPrimary style={[styles.text, styles.placeholder]}>{placeholder}</BodyPrimary>
        ) : (
          <BodyPrimary style={styles.text}>{value}</BodyPrimary>
        )}
      </Pressable>
      {hasError ? <BodySmallError maxFontSizeMultiplier={1}>{errorMessage}</BodySmallError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
    marginBottom: '2%',
  },
  labelDisabled: { fontFamily: fonts.montserratRegular, color: colors.gray2 },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingHorizontal: windowWidth * 0.05,
  },
  boxError: stateBorder(colors.red),
  text: { marginLeft: 12, flexShrink: 1 },
  placeholder: { color: colors.gray },
});
