import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ElementType, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/api/config';

import { Body, BodySmallError } from '../text';
import { byHeight650, colors, fonts, textSizes, windowHeight, windowWidth } from '../theme';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type InputTextProps = Omit<TextInputProps, 'onBlur' | 'secureTextEntry'> & {
  label?: string;
  disabled?: boolean;
  errorMessage?: string;
  /** Hidden text with an eye toggle at the right end. */
  isPassword?: boolean;
  /** A 110-point box on the light grey background, with wrapping text. */
  multiline?: boolean;
  /** Applied to the box after every other box style. */
  multilineStyle?: StyleProp<ViewStyle>;
  /** Identifier of the keyboard accessory bar the input attaches to; the field draws none. */
  viewId?: string;
  onBlur?: (event: FocusEvent) => void;
  /** Drawn inside the box instead of the plain text input. */
  component?: ElementType;
  /** Accepted and ignored: only `isPassword` hides the text. */
  secureTextEntry?: boolean;
  /** Style of the inner input. */
  inputStyle?: StyleProp<TextStyle>;
  /** Replaces the eye toggle and the error icon at the right end. */
  rightIcon?: ReactNode;
  /** Reaches the inner input, so a caller can focus it. */
  ref?: Ref<TextInput>;
};

const ICON_SIZE = 20;
const plainErrorIconSize = isIOS ? 24 : 20;
const noop = () => undefined;

/** Labelled free-text field; the caller owns the text, the validation and the message. */
export function InputText({
  label,
  value,
  onChangeText,
  placeholder,
  disabled = false,
  errorMessage,
  isPassword = false,
  multiline = false,
  multilineStyle,
  viewId,
  onSubmitEditing,
  onBlur = noop,
  onFocus,
  component,
  secureTextEntry: _ignored,
  inputStyle,
  rightIcon,
  ref,
  ...inputProps
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const hasError = !!errorMessage;
  const Input: ElementType = component ?? TextInput;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur(event);
  };

  const eye = (
    <Pressable
      onPress={() => setHidden((current) => !current)}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
      testID={hidden ? 'input-text-eye-open' : 'input-text-eye-closed'}
      hitSlop={8}
    >
      <Ionicons
        name={hidden ? 'eye-outline' : 'eye-off-outline'}
        size={ICON_SIZE}
        color={colors.black2}
      />
    </Pressable>
  );
  const errorIcon = (size: number) => (
    <View testID="input-text-error-icon" style={isPassword && styles.iconAfterEye}>
      <FontAwesome5 name="exclamation-circle" size={size} color={colors.red} />
    </View>
  );

  let rightEnd: ReactNode = null;
  if (rightIcon !== undefined) rightEnd = rightIcon;
  else if (isPassword)
    rightEnd = (
      <>
        {eye}
        {hasError ? errorIcon(ICON_SIZE) : null}
      </>
    );
  else if (hasError) rightEnd = errorIcon(plainErrorIconSize);

  return (
    <View
      style={[styles.block, hasError && styles.blockWithError]}
      testID={inputProps.testID ? `${inputProps.testID}-field` : undefined}
    >
      {label !== undefined ? (
        <Body style={[styles.label, disabled && styles.labelDisabled]}>{label}</Body>
      ) : null}
      <View
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
        style={[
          multiline ? styles.boxMultiline : styles.box,
          focused && styles.boxFocused,
          isPassword && hasError && styles.boxPasswordError,
          multilineStyle,
        ]}
      >
        <Input
          autoCapitalize="none"
          importantForAutofill="no"
          selectionColor={colors.green}
          placeholderTextColor={colors.gray}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          editable={!disabled}
          multiline={multiline}
          secureTextEntry={isPassword && hidden}
          inputAccessoryViewID={viewId}
          onSubmitEditing={onSubmitEditing}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, multiline && styles.inputMultiline, inputStyle]}
          {...inputProps}
        />
        {rightEnd !== null ? <View style={styles.rightEnd}>{rightEnd}</View> : null}
      </View>
      <BodySmallError style={styles.error} maxFontSizeMultiplier={1}>
        {errorMessage ?? ''}
      </BodySmallError>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxHeight: windowHeight * byHeight650(0.13, 0.15) },
  blockWithError: {
    maxHeight: windowHeight * byHeight650(0.15, 0.18),
    marginBottom: windowHeight * byHeight650(0.02, 0.06),
  },
  label: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
    marginBottom: '2%',
  },
  labelDisabled: { fontFamily: fonts.montserratRegular, color: colors.gray2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  boxMultiline: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: 110,
    backgroundColor: colors.gray8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  boxFocused: { borderWidth: 2, borderBottomWidth: 2, borderColor: colors.green },
  boxPasswordError: { borderWidth: 2, borderBottomWidth: 2, borderColor: colors.red },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black,
    paddingHorizontal: windowWidth * 0.05,
    // The box draws the focus look; the browser's own outline would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputMultiline: { textAlignVertical: 'top', paddingVertical: 8 },
  rightEnd: { flexDirection: 'row', alignItems: 'center', paddingRight: '4%' },
  iconAfterEye: { marginLeft: 8 },
  error: { marginTop: '1%', marginLeft: '2%' },
});
