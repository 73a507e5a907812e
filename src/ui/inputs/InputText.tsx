import { useState, type ElementType, type ReactNode, type Ref } from 'react';
import {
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

import { BodySmallError } from '../text';
import { byHeight650, colors, stateBorder, windowHeight } from '../theme';

import {
  FieldErrorIcon,
  FieldLabel,
  PasswordEye,
  fieldStyles,
  useFieldFocus,
  useHeldHeight,
} from './fieldParts';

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
  const { focused, handleFocus, handleBlur } = useFieldFocus(onFocus, onBlur);
  const held = useHeldHeight();
  const [hidden, setHidden] = useState(true);
  const hasError = !!errorMessage;
  const Input: ElementType = component ?? TextInput;

  const eye = (
    <PasswordEye
      hidden={hidden}
      onPress={() => setHidden((current) => !current)}
      size={ICON_SIZE}
      testID={hidden ? 'input-text-eye-open' : 'input-text-eye-closed'}
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
    />
  );
  const errorIcon = (size: number) => (
    <FieldErrorIcon
      size={size}
      testID="input-text-error-icon"
      style={isPassword && fieldStyles.iconAfterEye}
    />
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
      style={[hasError && styles.blockWithError, held.style]}
      onLayout={held.onLayout}
      testID={inputProps.testID ? `${inputProps.testID}-field` : undefined}
    >
      {label !== undefined ? <FieldLabel label={label} disabled={disabled} /> : null}
      <View
        testID={inputProps.testID ? `${inputProps.testID}-box` : undefined}
        style={[
          multiline ? styles.boxMultiline : fieldStyles.box,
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
          style={[
            fieldStyles.input,
            styles.inputNoOutline,
            multiline && styles.inputMultiline,
            inputStyle,
          ]}
          {...inputProps}
        />
        {rightEnd !== null ? <View style={fieldStyles.rightEnd}>{rightEnd}</View> : null}
      </View>
      <BodySmallError style={styles.error} maxFontSizeMultiplier={1}>
        {errorMessage ?? ''}
      </BodySmallError>
    </View>
  );
}

const styles = StyleSheet.create({
  // Padding, not margin, so the held height of the block includes it.
  blockWithError: { paddingBottom: windowHeight * byHeight650(0.02, 0.06) },
  boxMultiline: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: 110,
    backgroundColor: colors.gray8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  boxFocused: stateBorder(colors.green),
  boxPasswordError: stateBorder(colors.red),
  // The box draws the focus look; the browser's own outline would double it.
  inputNoOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  inputMultiline: { textAlignVertical: 'top', paddingVertical: 8 },
  error: { marginTop: '1%', marginLeft: '2%' },
});
