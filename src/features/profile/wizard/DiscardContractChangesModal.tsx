/*
 * Shows a two-button question over the contract form and records a screen view whenever it becomes
 * visible. The parent owns the `visible` flag; the left button, the backdrop and the back button
 * only call `onClose`, while the right button also navigates away.
 */
import { useEffect } from 'react';

import { ANALYTICS_TAGS, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import { TwoButtonModal } from '@/ui/modals';
import { colors } from '@/ui/theme';

const UPDATE = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

export type DiscardContractChangesModalProps = { visible: boolean; onClose: () => void };

/** Asks before the typed contract data is dropped; "Descartar" leaves for the home. */
export function DiscardContractChangesModal({
  visible,
  onClose,
}: DiscardContractChangesModalProps) {
  // The effect stands before the early return because hooks must run on every render, hidden or
  // not.
  useEffect(() => {
    if (visible)
      void logScreenView({
        screen_name: UPDATE.SCREEN_DESCARTAR,
        screen_class: UPDATE.SCREEN_DESCARTAR,
      });
  }, [visible]);
  if (!visible) return null;
  return (
    <TwoButtonModal
      visible
      testID="discard-contract-changes"
      title={translator.t('discardContractChangesModal.title')}
      body={translator.t('discardContractChangesModal.text')}
      leftButtonText={translator.t('discardContractChangesModal.buttonContinue')}
      rightButtonText={translator.t('discardContractChangesModal.buttonDiscard')}
      leftButtonColor={colors.black5}
      rightButtonColor={colors.red}
      leftAnalytics={UPDATE.DESCARTAR_CONTINUAR}
      rightAnalytics={UPDATE.DESCARTAR_CANCELAR}
      onPressLeft={onClose}
      onPressRight={() => {
        // Closing first lets the parent lower its flag, so the question does not stay open behind
        // the home.
        onClose();
        navigate('Home');
      }}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
