import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../theme';
import { useBackPressCloses } from './useBackPressCloses';
import { closedEvent } from './closedEvent';
import { useOnScreenCount } from './dialogsOnScreen';
import { useOpenedOnce } from './useOpenedOnce';
import { noteScreenShown, Pressable, ShownWhile } from '../press';

type DialogOverlayProps = {
  visible: boolean;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The dimmed overlay of every dialog. A backdrop tap and the back button (the browser's Back
 * too) are reported through separate handlers so that callers can tell them apart. What it
 * holds, the backdrop too, takes no press within a double tap of its opening.
 */
export function DialogOverlay({
  visible,
  onBackdropPress,
  onBackButtonPress,
  avoidKeyboard = false,
  style,
  testID,
  children,
}: DialogOverlayProps) {
  useBackPressCloses(visible, onBackButtonPress);
  const counted = useOnScreenCount(visible);
  // The screen is uncovered when the closing animation ends, not when it starts.
  const gone = useCallback(() => {
    counted();
    if (!visible) noteScreenShown();
  }, [counted, visible]);
  if (!useOpenedOnce(visible)) return null;
  return (
    <ShownWhile visible={visible}>
      <Modal
        {...{ [closedEvent]: gone }}
        isVisible={visible}
        testID={testID}
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
        customBackdrop={
          <Pressable
            testID={`${testID}-backdrop`}
            style={styles.backdrop}
            onPress={onBackdropPress}
            accessible={false}
          />
        }
        backdropOpacity={0.7}
        // Avoids the backdrop flashing when a dialog closes.
        backdropTransitionOutTiming={0}
        avoidKeyboard={avoidKeyboard}
        style={style}
      >
        {children}
      </Modal>
    </ShownWhile>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black3 },
});
