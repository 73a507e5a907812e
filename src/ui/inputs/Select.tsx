/*
 * Draws a labelled box that opens a modal list of options and reports the picked value to the
 * caller. Pressing the box sets the open flag and the border together; a pick stores the label,
 * reports the value and then ends in the same close step as a backdrop tap or a back press. The
 * text in the box comes from the caller's `value` when there is one and from the stored label
 * otherwise. The caller's error text is hidden while the list is open, and the border is kept as
 * separate state so that a new error can change it even then.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { useBackPressCloses } from '../modals/useBackPressCloses';
import { Body } from '../text';
import { byHeight650, colors, fonts, stateBorder, textSizes, windowHeight } from '../theme';
import { noteScreenShown, Pressable, ShownWhile, TouchableOpacity } from '../press';

/**
 * `value` serves as the React key and as the lookup key, so it must be unique within a list: with
 * duplicates the first match names the field and every match is marked.
 */
export type SelectItem = { label: string; value: string };

export type SelectProps = {
  label?: string;
  placeholder?: string;
  items: readonly SelectItem[];
  /** The current value: names the field and marks the matching option in the list. */
  value?: string;
  /**
   * Gets the item's value, not its label, and runs before `onChangeText`; dismissing the list
   * calls neither.
   */
  setSelectExternal?: (value: string) => void;
  onChangeText?: (value: string) => void;
  /**
   * An empty string counts as no error, the same as leaving it out.
   */
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Applied to the box after its base style and before the open and error borders, so those win
   * where they set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable box; the modal and its backdrop carry fixed ids of their own.
   */
  testID?: string;
};

/**
 * Not derivable from `open` and the error alone: an error that changes while the list is open
 * moves the border to `error` or `none` although the list stays up.
 */
type Border = 'none' | 'open' | 'error';

/** Labelled field that picks one option from a list dialog; the caller owns value and error. */
export function Select({
  label = '',
  placeholder = t('noRegister.duplicateBill.defaultOptionSelect'),
  items,
  value,
  setSelectExternal,
  onChangeText,
  errorMessage,
  disabled = false,
  customStyle,
  testID,
}: SelectProps) {
  // A caller that holds the value names the field by it, whoever set it (a pick, a CEP lookup,
  // a restored draft); one that passes none gets the label of the last pick.
  const [pickedLabel, setPickedLabel] = useState<string>();
  // Only `undefined` means that the caller holds no value. A value such as `X` that matches no
  // item gives no label, so the placeholder shows even if something was picked before.
  const shownLabel =
    value === undefined ? pickedLabel : items.find((item) => item.value === value)?.label;
  const [open, setOpen] = useState(false);
  // Read on the first render only; later errors reach the border through the comparison below.
  const [border, setBorder] = useState<Border>(errorMessage ? 'error' : 'none');
  const hasError = !!errorMessage;

  // A new error text resets the border, also while the list is open.
  const [shownError, setShownError] = useState(errorMessage);
  // State is set during rendering, so React renders again before the old border is drawn. Storing
  // the new text first makes the next comparison equal, which ends the loop. The same text passed
  // again changes nothing.
  if (shownError !== errorMessage) {
    setShownError(errorMessage);
    setBorder(errorMessage ? 'error' : 'none');
  }

  const openList = () => {
    setBorder('open');
    setOpen(true);
  };

  // Uses the error of the current render. If a pick makes the caller clear the error, this still
  // asks for `error`, but the next render sees the changed text and sets `none`.
  const close = () => {
    setOpen(false);
    setBorder(hasError ? 'error' : 'none');
  };

  useBackPressCloses(open, close);

  // The label is stored even when the caller passes `value`, where it has no visible effect.
  // Picking the option that is already current reports it again.
  const pick = (item: SelectItem) => {
    setPickedLabel(item.label);
    setSelectExternal?.(item.value);
    onChangeText?.(item.value);
    close();
  };

  // Also chooses the wrapper's style: with the error line shown the wrapper has no bottom margin,
  // because that line brings its own.
  const showError = hasError && !open;

  return (
    <View style={showError ? styles.fieldWithError : styles.field}>
      <Body style={styles.label}>{label}</Body>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={openList}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        style={[
          styles.box,
          customStyle,
          border === 'open' && styles.boxOpen,
          border === 'error' && styles.boxError,
        ]}
        testID={testID}
      >
        <Body style={[styles.boxText, disabled && styles.disabledText]}>
          {shownLabel || placeholder}
        </Body>
        <FontAwesome5
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={disabled ? colors.gray2 : colors.black}
          style={styles.chevron}
        />
      </TouchableOpacity>
      {showError ? (
        <Body style={styles.error} maxFontSizeMultiplier={1}>
          {errorMessage}
        </Body>
      ) : null}
      <ShownWhile visible={open}>
        <Modal
          visible={open}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={close}
          onDismiss={noteScreenShown}
          testID="select-modal"
        >
          <Pressable style={styles.backdrop} onPress={close} testID="select-backdrop">
            {/* Taps inside the list stop here instead of closing it. */}
            <View style={styles.list} onStartShouldSetResponder={() => true}>
              <ScrollView>
                {items.map((item) => {
                  // Compares with the caller's value and not with the stored label, so without a
                  // `value` no option is marked.
                  const selected = item.value === value;
                  return (
                    <Pressable
                      key={item.value}
                      onPress={() => pick(item)}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      style={[styles.option, selected && styles.optionSelected]}
                    >
                      <Body style={[styles.optionText, selected && styles.optionTextSelected]}>
                        {item.label}
                      </Body>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      </ShownWhile>
    </View>
  );
}

/**
 * The space below the field comes from either `field` or `error`, never both, so a change to one
 * margin usually concerns the other. `list` is capped at half the window height, beyond which the
 * options scroll, and its hidden overflow keeps their backgrounds within the rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: byHeight650('6%', '4%') },
  fieldWithError: { marginBottom: 0 },
  label: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
    marginBottom: '2%',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  boxOpen: stateBorder(colors.green),
  boxError: stateBorder(colors.red),
  boxText: {
    flexShrink: 1,
    marginLeft: 16,
    fontFamily: fonts.montserratRegular,
    fontSize: 16,
    color: colors.black,
  },
  disabledText: { color: colors.gray2 },
  chevron: { marginRight: 16 },
  error: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.red,
    marginTop: 4,
    marginBottom: byHeight650('5%', '4%'),
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  list: {
    maxHeight: windowHeight / 2,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  optionSelected: { backgroundColor: `${colors.green}15` },
  optionText: { fontFamily: fonts.montserratRegular, fontSize: 16, color: colors.black },
  optionTextSelected: { fontFamily: fonts.montserratMedium, color: colors.green },
});
