/*
 * Shows a titled modal with a text of regular and bold runs above one button. It holds no state:
 * closing only calls setVisible(false), and the notice goes away once the caller passes isVisible
 * as false.
 */
import { StyleSheet } from 'react-native';

import { ButtonPrimary, byHeight650, RoundedModal } from '@/ui';

import type { TextRun } from '../model/noticeText';
import { RunsText } from './RunsText';

export type ExplanationModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  runs: TextRun[];
  buttonText: string;
  testID: string;
};

/** A notice that explains why a way to pay does not apply, closed by its one button. */
export function ExplanationModal({
  isVisible,
  setVisible,
  title,
  runs,
  buttonText,
  testID,
}: ExplanationModalProps) {
  // Shared by the modal's own close handler and the button, so both report the same thing.
  const close = () => setVisible(false);
  return (
    <RoundedModal visible={isVisible} onClose={close} title={title} testID={testID}>
      <RunsText runs={runs} style={styles.text} />
      <ButtonPrimary onPress={close} style={styles.button}>
        {buttonText}
      </ButtonPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: byHeight650(20, 16), marginTop: 24 },
  button: { marginTop: 32 },
});
