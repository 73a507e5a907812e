/*
 * Draws the white, green-bordered button by restyling ButtonPrimary, which supplies the press
 * area, spinner and focus handle. Logging and the connection check are done here, and the finished
 * handler is passed down as a plain action.
 */
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIsOffline } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';

import { colors, fonts } from '../theme';
import { ButtonPrimary, type ButtonHandle } from './ButtonPrimary';
import { logPress } from './logPress';

export type ButtonSecondaryProps = {
  children?: ReactNode;
  /**
   * Required here, unlike in ButtonPrimary.
   */
  onPress: () => void;
  analyticsEvent?: string;
  disabled?: boolean;
  loading?: boolean;
  checkConnectionBeforeSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ButtonHandle>;
};

function ButtonSecondaryBase({
  children,
  onPress,
  analyticsEvent,
  disabled = false,
  loading = false,
  checkConnectionBeforeSubmit = false,
  style,
  accessibilityLabel,
  testID,
  ref,
}: ButtonSecondaryProps) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();

  // Logs first, then checks the connection: the event is sent even when offline.
  const handlePress = useCallback(async () => {
    await logPress(analyticsEvent);
    // The value of offline is the one from the render that made this handler; a change during the
    // logging is not seen by this press.
    if (checkConnectionBeforeSubmit && offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    onPress();
  }, [analyticsEvent, checkConnectionBeforeSubmit, offline, dispatch, onPress]);

  // The event name and the connection flag are deliberately kept from ButtonPrimary. Passing the
  // event down would log it twice, and passing the flag would stop an offline press before it is
  // logged.
  return (
    <ButtonPrimary
      ref={ref}
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      loading={loading}
      loadingColor={colors.green}
      accessibilityLabel={accessibilityLabel}
      style={[styles.block, disabled && styles.blockDisabled, style]}
      textStyle={[styles.label, disabled && styles.labelDisabled]}
    >
      {children}
    </ButtonPrimary>
  );
}

export const ButtonSecondary = memo(ButtonSecondaryBase);

/**
 * These are merged after ButtonPrimary's own styles and override them; height, radius and centring
 * are inherited. The gray look follows disabled alone, so a loading button keeps its green border.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green },
  blockDisabled: { borderColor: colors.gray9 },
  label: { color: colors.green, fontFamily: fonts.montserratSemiBold },
  labelDisabled: { color: colors.gray9 },
});
