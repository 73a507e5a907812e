import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/api/config';
import { t } from '@/i18n';

import { byHeight, colors, fonts, windowHeight } from '../theme';
import { InputAccessory } from './InputAccessory';
import { Pressable } from '../press';

export type SearchBarAppProps = Omit<TextInputProps, 'style'> & {
  viewId?: string;
  /** Receives the text field, for focusing or blurring it from the screen. */
  reference?: Ref<TextInput>;
  showCancel?: boolean;
  onCancel?: () => void;
  cancelButtonTitle?: string;
  cancelButtonProps?: { color?: string; buttonTextStyle?: StyleProp<TextStyle> };
  onClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the bar looks the same everywhere. */
  platform?: string;
};

/** The box with its icons and room for about ten typed characters. */
const FIELD_MIN_WIDTH = 160;

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const isObjectRef = (ref: Ref<TextInput> | undefined): ref is RefObject<TextInput | null> =>
  typeof ref === 'object' && ref !== null;

/** The app's search field. Controlled: the screen keeps the term and passes it back as `value`. */
export function SearchBarApp({
  viewId = 'SearchBarApp',
  reference: screenRef,
  showCancel = false,
  onCancel,
  cancelButtonTitle,
  cancelButtonProps,
  onClear,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIconContainerStyle,
  platform: _platform,
  placeholder = t('searchBar.placeholder'),
  onSubmitEditing,
  ...inputProps
}: SearchBarAppProps) {
  const input = useRef<TextInput>(null);
  const { value, editable, onChangeText } = inputProps;

  // Handed over on mount and again for each new reference the screen passes.
  useEffect(() => {
    if (isObjectRef(screenRef)) screenRef.current = input.current;
  }, [screenRef]);

  const showClear = typeof value === 'string' && value !== '' && editable !== false;
  const cancelText = cancelButtonTitle ?? t('searchBar.cancelText');

  const clear = () => {
    onClear?.();
    onChangeText?.('');
    input.current?.clear();
    input.current?.focus();
  };

  const cancel = () => {
    Keyboard.dismiss();
    onCancel?.();
  };

  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    Keyboard.dismiss();
    onSubmitEditing?.(event);
  };

  return (
    <>
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.box, inputContainerStyle]}>
          <View style={[styles.searchIcon, leftIconContainerStyle]}>
            <Ionicons name="search" size={windowHeight > 550 ? 22 : 18} color={colors.gray} />
          </View>
          <TextInput
            ref={input}
            placeholder={placeholder}
            placeholderTextColor={colors.gray}
            onSubmitEditing={submit}
            inputAccessoryViewID={isIOS ? viewId : undefined}
            style={[styles.input, inputStyle]}
            {...inputProps}
          />
          {showClear ? (
            <Pressable
              onPress={clear}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={t('searchBar.cancelText')}
              style={styles.clear}
            >
              <Ionicons
                name="close-circle"
                size={windowHeight > 550 ? 20 : 18}
                color={colors.gray}
              />
            </Pressable>
          ) : null}
        </View>
        {showCancel ? (
          <Pressable
            onPress={cancel}
            hitSlop={hitSlop}
            accessibilityRole="button"
            style={styles.cancel}
          >
            <Text
              style={[
                styles.cancelText,
                { color: cancelButtonProps?.color ?? colors.green },
                cancelButtonProps?.buttonTextStyle,
              ]}
            >
              {cancelText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <InputAccessory viewId={viewId} />
    </>
  );
}

const styles = StyleSheet.create({
  // Too narrow for a usable field beside "Cancelar", the row puts it under the field.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.transparent,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: FIELD_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  searchIcon: { paddingLeft: 12, paddingRight: 8 },
  input: {
    flex: 1,
    // A browser input keeps its default width otherwise and runs over the cancel button.
    minWidth: 0,
    height: 44,
    paddingVertical: 0,
    paddingRight: 8,
    fontFamily: fonts.montserratRegular,
    fontSize: byHeight(18, 16, 14),
    color: colors.black2,
    // The green box is the field's frame; the browser's focus outline would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { paddingRight: 8 },
  cancel: { paddingLeft: 12, marginLeft: 'auto' },
  cancelText: { fontFamily: fonts.montserratSemiBold, fontSize: byHeight(18, 16, 14) },
});
