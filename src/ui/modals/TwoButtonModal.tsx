/*
 * Asks a question with two equally wide answer buttons. A button press awaits its analytics event
 * and then its handler, while a dismissal goes straight to a handler. All of these pass through
 * one shared guard, so whichever comes first holds back the others until its work has settled. The
 * caller hides the dialog by changing `visible`; nothing here does it.
 */
import { StyleSheet, View } from 'react-native';

import { logPress } from '../buttons/logPress';
import { BodyPrimary, BodySecondary, TitleSmall } from '../text';
import { DialogOverlay } from './DialogOverlay';
import { dialogStyles } from './dialogStyles';
import { useOneHandlerAtATime, type DialogHandler } from './useOneHandlerAtATime';
import { Pressable } from '../press';

export type TwoButtonModalProps = {
  visible: boolean;
  title?: string;
  body?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Left out or empty, the button keeps the transparent border of the shared style and gets no
   * background of its own.
   */
  leftButtonColor?: string;
  rightButtonColor?: string;
  onPressLeft: DialogHandler;
  onPressRight: DialogHandler;
  leftAnalytics?: string;
  rightAnalytics?: string;
  /**
   * Without this handler a tap on the backdrop counts as the right answer: `onPressRight` runs,
   * though `rightAnalytics` is not logged.
   */
  onBackdropPress?: DialogHandler;
  onBackButtonPress?: DialogHandler;
  testID?: string;
};

/**
 * A question with two answers; dismissing it without a button logs nothing. While one answer
 * is being handled, further presses, taps on the backdrop and back presses are ignored.
 */
export function TwoButtonModal({
  visible,
  title,
  body,
  leftButtonText = 'Sim',
  rightButtonText = 'Não',
  leftButtonColor,
  rightButtonColor,
  onPressLeft,
  onPressRight,
  leftAnalytics,
  rightAnalytics,
  onBackdropPress,
  onBackButtonPress,
  testID = 'two-button-modal',
}: TwoButtonModalProps) {
  const oneAtATime = useOneHandlerAtATime();
  const pressLeft = () =>
    oneAtATime(async () => {
      // Awaited inside the guarded function, so the dialog is already busy during the logging and
      // the handler starts only after it.
      await logPress(leftAnalytics);
      // Without this await the guard would open as soon as the handler had started, and a second
      // press could run beside a slow one.
      await onPressLeft();
    });
  const pressRight = () =>
    oneAtATime(async () => {
      await logPress(rightAnalytics);
      await onPressRight();
    });

  return (
    <DialogOverlay
      visible={visible}
      onBackdropPress={() => oneAtATime(onBackdropPress ?? onPressRight)}
      onBackButtonPress={() => oneAtATime(onBackButtonPress ?? onPressRight)}
      testID={testID}
    >
      <View style={dialogStyles.panel}>
        <View style={dialogStyles.content}>
          <TitleSmall style={dialogStyles.title}>{title}</TitleSmall>
          <BodyPrimary>{body}</BodyPrimary>
        </View>
        <View style={styles.row}>
          <Pressable
            testID={`${testID}-left`}
            onPress={pressLeft}
            accessibilityRole="button"
            style={[
              dialogStyles.button,
              styles.half,
              leftButtonColor
                ? { backgroundColor: leftButtonColor, borderColor: leftButtonColor }
                : null,
            ]}
          >
            <BodySecondary style={dialogStyles.buttonLabel}>{leftButtonText}</BodySecondary>
          </Pressable>
          <Pressable
            testID={`${testID}-right`}
            onPress={pressRight}
            accessibilityRole="button"
            style={[
              dialogStyles.button,
              styles.half,
              rightButtonColor
                ? { backgroundColor: rightButtonColor, borderColor: rightButtonColor }
                : null,
            ]}
          >
            <BodySecondary style={dialogStyles.buttonLabel}>{rightButtonText}</BodySecondary>
          </Pressable>
        </View>
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
