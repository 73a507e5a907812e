import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { isIOS } from '@/api/config';
import { applyMask, type MaskKind, type MaskOptions } from '@/utils/mask';

import { BodySmallError, BodySmallPrimary } from '../text';
import { byHeight, colors, stateBorder } from '../theme';

import {
  FieldErrorIcon,
  FieldLabel,
  PasswordEye,
  fieldStyles,
  useFieldFocus,
  useHeldHeight,
} from './fieldParts';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  label?: string;
  showLabel?: boolean;
  /** The masked text shown. */
  value?: string;
  /** Receives the masked text after each change, never the unmasked value. */
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  errorMessage?: string;
  helpMessage?: string;
  isPassword?: boolean;
  onBlur?: (event: BlurEvent) => void;
  /** Identifier of a keyboard accessory bar that the caller draws. */
  viewId?: string;
  /** Mask kind; without one the text passes as typed. */
  type?: MaskKind;
  options?: MaskOptions;
  /** Reaches the text field itself, so a form can move the focus to it. */
  ref?: Ref<TextInput>;
};

const errorIconSize = isIOS ? 24 : 20;

const mask = (type: MaskKind | undefined, options: MaskOptions | undefined, text: string) =>
  type === undefined ? text : applyMask(type, text, options).masked;

/** Labelled field that formats what is typed by its mask kind; the caller owns value and error. */
export function MaskedInput({
  label,
  showLabel = true,
  value,
  onChangeText,
  placeholder,
  disabled = false,
  errorMessage,
  helpMessage,
  isPassword = false,
  onBlur,
  onFocus,
  onSubmitEditing,
  viewId,
  type,
  options,
  ref,
  ...fieldProps
}: MaskedInputProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus(onFocus, onBlur);
  const held = useHeldHeight();
  const [hidden, setHidden] = useState(true);
  const [typedIn, setTypedIn] = useState(false);
  const hasError = !!errorMessage;

  const handleChange = (text: string) => {
    const masked = mask(type, options, text);
    if (isPassword && masked !== '') setTypedIn(true);
    onChangeText?.(masked);
  };

  // The eye stays still until something has been typed into the field.
  const toggleHidden = () => {
    if (typedIn) setHidden((current) => !current);
  };

  return (
    <View style={[hasError && styles.fieldWithError, held.style]} onLayout={held.onLayout}>
      {showLabel ? <FieldLabel label={label} disabled={disabled} /> : null}
      <View
        testID="masked-input-box"
        style={[fieldStyles.box, focused && styles.boxFocused, hasError && styles.boxError]}
      >
        <TextInput
          ref={ref}
          value={mask(type, options, value ?? '')}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          editable={!disabled}
          secureTextEntry={isPassword && hidden}
          selectionColor={colors.green}
          autoCapitalize="none"
          inputAccessoryViewID={viewId}
          style={[fieldStyles.input, styles.inputNoOutline, disabled && styles.inputDisabled]}
          {...fieldProps}
        />
        {isPassword || hasError ? (
          <View style={fieldStyles.rightEnd}>
            {isPassword ? (
              <PasswordEye
                hidden={hidden}
                onPress={toggleHidden}
                size={errorIconSize}
                testID={hidden ? 'password-eye-open' : 'password-eye-off'}
              />
            ) : null}
            {hasError ? (
              <FieldErrorIcon
                size={errorIconSize}
                testID="masked-input-error-icon"
                style={isPassword && fieldStyles.iconAfterEye}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {helpMessage && !hasError ? (
        <BodySmallPrimary style={styles.help} maxFontSizeMultiplier={1}>
          {helpMessage}
        </BodySmallPrimary>
      ) : (
        // Kept while empty, so fields keep their spacing whether or not an error shows.
        <BodySmallError style={styles.error} maxFontSizeMultiplier={1}>
          {errorMessage ?? ''}
        </BodySmallError>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Padding, not margin, so the held height of the block includes it.
  fieldWithError: { paddingBottom: byHeight(8, 24, 28) },
  boxFocused: stateBorder(colors.green),
  boxError: stateBorder(colors.red),
  // The box draws the focus look; the browser's own outline would cover it.
  inputNoOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  inputDisabled: { color: colors.gray2 },
  help: { marginTop: '1%', marginBottom: 10 },
  error: { marginTop: '1%', marginLeft: '2%', marginBottom: 10 },
});
