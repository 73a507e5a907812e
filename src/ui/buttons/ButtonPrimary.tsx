/*
 * Draws the filled green button and runs its press in a fixed order: connection check, event
 * logging, then the caller's action. It can be drawn as a spinner while work is under way, and it
 * hands its parent a small handle for moving focus to it. ButtonSecondary reuses it with other
 * styles.
 */
import { memo, useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { useIsOffline } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';

import { Loading } from '../feedback/Loading';
import { colors, fonts, textSizes } from '../theme';
import { focusElement } from './focus';
import { logPress } from './logPress';
import { Pressable } from '../press';

/**
 * What a parent gets through the reference: focus alone, not the underlying view.
 */
export type ButtonHandle = { focus(): void };

export type ButtonPrimaryProps = {
  children?: ReactNode;
  /**
   * May be left out; a press is then still logged.
   */
  onPress?: () => void;
  analyticsEvent?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * When set, a press made while offline raises the no-connection notice instead of acting.
   */
  checkConnectionBeforeSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loadingColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ButtonHandle>;
};

function ButtonPrimaryBase({
  children,
  onPress,
  analyticsEvent,
  disabled = false,
  loading = false,
  checkConnectionBeforeSubmit = false,
  style,
  textStyle,
  loadingColor = colors.white,
  accessibilityLabel,
  testID,
  ref,
}: ButtonPrimaryProps) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();
  const pressable = useRef<View>(null);

  // Without a dependency list the handle is rebuilt on each render. The view is looked up when
  // focus is called, so a call with no mounted view does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => {
      if (pressable.current) focusElement(pressable.current);
    },
  }));

  const handlePress = useCallback(async () => {
    // This comes before the logging, so a press stopped here leaves no event.
    if (checkConnectionBeforeSubmit && offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // The action waits until logging has ended. logPress catches its own failures, so a refused
    // event still lets the action run.
    await logPress(analyticsEvent);
    onPress?.();
  }, [analyticsEvent, checkConnectionBeforeSubmit, offline, dispatch, onPress]);

  // Loading blocks presses just as disabled does, but is also announced as busy.
  const inactive = disabled || loading;
  return (
    <Pressable
      ref={pressable}
      testID={testID}
      onPress={handlePress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [styles.block, style, pressed && styles.pressed]}
    >
      {loading ? (
        <Loading size="small" color={loadingColor} />
      ) : (
        <Text style={[styles.label, textStyle]} maxFontSizeMultiplier={1.2}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

export const ButtonPrimary = memo(ButtonPrimaryBase);

/**
 * There is no disabled style here: a caller wanting a different look passes it in, as
 * ButtonSecondary does.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.green,
    borderRadius: 4,
    marginVertical: '2%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.body,
  },
});
