/*
 * Draws a round mark beside a label and an optional subtitle, and reports a press anywhere on the
 * row through onPress. It does not know about the other rows: the list that renders it decides
 * which one has isSelected set, and must clear the old choice when a new one is made.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BodyPrimary, BodySmallPrimary } from '../text';
import { colors, defaultSpaceHorizontal, fonts } from '../theme';
import { Pressable } from '../press';

/**
 * A label is required even when labelContent is given, since it is still what a screen reader
 * announces.
 */
export type RadioButtonListItemProps = {
  isSelected: boolean;
  label: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still adds the element with its top
   * margin.
   */
  subtitle?: string;
  /** Drawn in place of `label`'s text (mixed weights); `label` stays the spoken name. */
  labelContent?: ReactNode;
  /** Takes no press; the ring and the text turn grey. */
  disabled?: boolean;
  /**
   * Also called when the row is already selected, so the handler should cope with a repeated
   * choice.
   */
  onPress: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One row of a single-choice list: the whole row, mark included, is one press target. */
export function RadioButtonListItem({
  isSelected,
  label,
  subtitle,
  labelContent,
  disabled = false,
  onPress,
  styleContainer,
  labelStyle,
  subtitleStyle,
  testID,
}: RadioButtonListItemProps) {
  // Order matters in the style lists below, as later entries win. The disabled styles come last,
  // so a disabled row has a grey ring even when selected, and its label is grey whatever colour
  // labelStyle asks for. labelContent falls back to label when it is null or undefined.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled }}
      accessibilityLabel={label}
      style={[styles.row, styleContainer]}
      testID={testID}
    >
      <View
        style={[styles.ring, isSelected && styles.ringSelected, disabled && styles.ringDisabled]}
        testID={isSelected ? 'radio-mark-selected' : 'radio-mark'}
      >
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <BodyPrimary style={[styles.label, labelStyle, disabled && styles.labelDisabled]}>
          {labelContent ?? label}
        </BodyPrimary>
        {subtitle !== undefined ? (
          <View testID="radio-subtitle">
            <BodySmallPrimary style={[styles.subtitle, subtitleStyle]}>{subtitle}</BodySmallPrimary>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A borderRadius of half the size makes the ring and the dot round: 10 for 20, 5 for 10. The
 * ring's 1-wide border leaves 18 inside, so the centred dot has a gap of 4 on each side.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  ring: {
    marginLeft: '5%',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.green },
  ringDisabled: { borderColor: colors.gray2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  texts: { flex: 1, marginLeft: 12 },
  label: {
    fontFamily: fonts.montserratRegular,
    color: colors.black2,
    fontSize: 16,
    paddingEnd: defaultSpaceHorizontal,
  },
  labelDisabled: { color: colors.gray2 },
  subtitle: {
    fontFamily: fonts.montserratRegular,
    color: colors.gray,
    marginTop: 8,
    paddingEnd: 18,
  },
});
