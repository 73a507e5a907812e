/*
 * Hands its texts and callbacks to the shared two-button dialog with fixed button colours, and
 * keeps no state, so the dialog stays open until the caller changes `visible`.
 */
import { TwoButtonModal, colors } from '@/ui';

export type TwoButtonModalNavigationProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing the right button does not close the dialog by itself; the caller's handler has to do
   * that too.
   */
  onPressRight: () => void;
  title?: string;
  description?: string;
  leftButtonText?: string;
  rightButtonText?: string;
};

/** A two-button dialog whose left button, back button and backdrop only close it. */
export function TwoButtonModalNavigation({
  visible,
  onClose,
  onPressRight,
  title = '',
  description = '',
  leftButtonText = '',
  rightButtonText = '',
}: TwoButtonModalNavigationProps) {
  return (
    <TwoButtonModal
      visible={visible}
      title={title}
      body={description}
      leftButtonText={leftButtonText}
      rightButtonText={rightButtonText}
      leftButtonColor={colors.black5}
      rightButtonColor={colors.green4}
      onPressLeft={onClose}
      onPressRight={onPressRight}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
