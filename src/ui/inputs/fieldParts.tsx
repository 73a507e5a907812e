import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Body } from '../text';
import { colors, fonts, textSizes, windowWidth } from '../theme';
import { Pressable } from '../press';

/** Tracks whether a field has the focus, passing both events on to the caller. */
/**
 * A field block never gives back height it once took: an error or help line that goes away
 * (an error cleared on blur) would otherwise pull what is below up under the user's finger,
 * and the tap that caused the blur lands beside the button.
 */
export function useHeldHeight() {
  const [held, setHeld] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeld((current) => (height > current ? height : current));
  }, []);
  return { onLayout, style: held > 0 ? { minHeight: held } : undefined };
}

export function useFieldFocus<F, B>(onFocus?: (event: F) => void, onBlur?: (event: B) => void) {
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: F) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: B) => {
    setFocused(false);
    onBlur?.(event);
  };
  return { focused, handleFocus, handleBlur };
}

export function FieldLabel({ label, disabled }: { label?: string; disabled: boolean }) {
  return <Body style={[fieldStyles.label, disabled && fieldStyles.labelDisabled]}>{label}</Body>;
}

type PasswordEyeProps = {
  hidden: boolean;
  onPress: () => void;
  size: number;
  testID: string;
  accessibilityLabel?: string;
};

/** The eye at a password field's right end: open while the text is hidden. */
export function PasswordEye({
  hidden,
  onPress,
  size,
  testID,
  accessibilityLabel,
}: PasswordEyeProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      <Ionicons
        name={hidden ? 'eye-outline' : 'eye-off-outline'}
        size={size}
        color={colors.black2}
      />
    </Pressable>
  );
}

type ErrorIconProps = { size: number; testID: string; style?: StyleProp<ViewStyle> };

export function FieldErrorIcon({ size, testID, style }: ErrorIconProps) {
  return (
    <View testID={testID} style={style}>
      <FontAwesome5 name="exclamation-circle" size={size} color={colors.red} />
    </View>
  );
}

/** The look every text field shares; each field adds its own states on top. */
export const fieldStyles = StyleSheet.create({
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
  input: {
    flex: 1,
    // The web's text field has a width of its own, which a narrow box must be able to undercut.
    minWidth: 0,
    height: '100%',
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black,
    paddingHorizontal: windowWidth * 0.05,
  },
  rightEnd: { flexDirection: 'row', alignItems: 'center', paddingRight: '4%' },
  iconAfterEye: { marginLeft: 8 },
});
