/*
 * Draws a modal whose check box hands back a fixed token at once, with no script or page to load.
 * It takes the same `RecaptchaWidgetProps` as `RecaptchaWebView`, so a caller can use either in
 * the same way. The close link and the system's own request to close both end in `onClose`. The
 * component keeps no state: the caller owns `visible` and has to clear it to take the modal down.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { RecaptchaWidgetProps } from './recaptchaTypes';
import { noteScreenShown, Pressable, ShownWhile } from './tapRule';

/**
 * A constant, so two solves cannot be told apart by their token.
 */
export const LOCAL_RECAPTCHA_TOKEN = 'local-recaptcha-token';

/**
 * A challenge of our own where the vendor widget cannot run (the web build, tests): one
 * check box that solves it and a close link. Its look is the widget's, not the app's theme.
 */
export function RecaptchaLocal({ visible, onVerify, onClose }: RecaptchaWidgetProps) {
  // The other widget props stay unread: nothing is loaded here, so there is no load to report.
  return (
    <ShownWhile visible={visible}>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onClose}
        onDismiss={noteScreenShown}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="recaptcha-challenge">
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Não sou um robô"
              testID="recaptcha-solve"
              onPress={() => onVerify(LOCAL_RECAPTCHA_TOKEN)}
              style={styles.row}
            >
              <View style={styles.box} />
              <Text style={styles.text}>Não sou um robô</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="recaptcha-close" onPress={onClose}>
              <Text style={styles.close}>Fechar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ShownWhile>
  );
}

/**
 * The backdrop's 40% black lets the screen show through, which also needs `transparent` on the
 * modal.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: 304,
    padding: 16,
    backgroundColor: '#F9F9F9',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: {
    width: 24,
    height: 24,
    marginRight: 12,
    borderWidth: 2,
    borderColor: '#C1C1C1',
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, color: '#000000' },
  close: { marginTop: 8, fontSize: 12, color: '#555555', textAlign: 'right' },
});
