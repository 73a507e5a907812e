import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { TwoButtonModal, colors } from '@/ui';

export type ExitAppModalProps = {
  visible: boolean;
  onClose: () => void;
  onExitApp: () => void;
  /** Appended to the body, e.g. the warning that biometric sign-in will be switched off. */
  addText?: string;
};

/** Asks before signing out; "Cancelar", a tap outside and the back button only close it. */
export function ExitAppModal({ visible, onClose, onExitApp, addText }: ExitAppModalProps) {
  if (!visible) return null;
  return (
    <TwoButtonModal
      visible
      title={translator.t('exitAppModal.title')}
      body={`${translator.t('exitAppModal.text')}${addText ?? ''}`}
      leftButtonText={translator.t('exitAppModal.buttonCancel')}
      rightButtonText={translator.t('exitAppModal.buttonExit')}
      leftButtonColor={colors.black5}
      rightButtonColor={colors.red}
      leftAnalytics={Analytics.profile.continueApp}
      rightAnalytics={Analytics.profile.exitApp}
      onPressLeft={onClose}
      onPressRight={onExitApp}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="exit-app-modal"
    />
  );
}
