/*
 * Shows a title, a body and one coloured button in an overlay. The button, the backdrop and the
 * back button share one `close`, which sends `onClose` through a single guard, so all three are
 * held by the same lock. The dialog keeps no open state of its own: it stays up until the caller
 * sets `visible` to false.
 */
import { View } from 'react-native';

import { BodyPrimary, BodySecondary, TitleSmall } from '../text';
import { colors } from '../theme';
import { DialogOverlay } from './DialogOverlay';
import { dialogStyles } from './dialogStyles';
import { useOneHandlerAtATime, type DialogHandler } from './useOneHandlerAtATime';
import { Pressable } from '../press';

export type MainModalProps = {
  visible: boolean;
  title?: string;
  body?: string;
  closeButtonText?: string;
  onClose: DialogHandler;
  buttonColor?: string;
  testID?: string;
};

/**
 * A notice with one button; the button, the backdrop and the back button all close it. While
 * `onClose` is still running, further presses are ignored.
 */
export function MainModal({
  visible,
  title,
  body,
  closeButtonText,
  onClose,
  buttonColor = colors.green,
  testID = 'main-modal',
}: MainModalProps) {
  const oneAtATime = useOneHandlerAtATime();
  // The guard looks at what `onClose` returns: a promise blocks further closing until it settles,
  // anything else frees the dialog at once.
  const close = () => oneAtATime(onClose);
  return (
    <DialogOverlay
      visible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID={testID}
    >
      <View style={styles.panel}>
        <View style={styles.content}>
          <TitleSmall style={styles.title}>{title}</TitleSmall>
          <BodyPrimary>{body}</BodyPrimary>
        </View>
      </View>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: buttonColor, borderColor: buttonColor }]}
      >
        <BodySecondary style={styles.buttonLabel}>{closeButtonText}</BodySecondary>
      </Pressable>
    </DialogOverlay>
  );
}

const styles = dialogStyles;
