import { translator } from '@/i18n';

import { unavailableToPayRuns } from '../model/noticeText';
import { ExplanationModal } from './ExplanationModal';

export type NoticeProps = { isVisible: boolean; setVisible: (visible: boolean) => void };

export type ModalUnavailableToPayProps = NoticeProps & {
  /** Why, when there is more to say than the channel's own text. */
  description?: string;
};

/** This channel cannot take the payment of this bill. */
export function ModalUnavailableToPay({
  isVisible,
  setVisible,
  description,
}: ModalUnavailableToPayProps) {
  return (
    <ExplanationModal
      isVisible={isVisible}
      setVisible={setVisible}
      title={translator.t('modalUnavailableToPay.modalTitle')}
      runs={unavailableToPayRuns(description ?? translator.t('modalUnavailableToPay.description'))}
      buttonText={translator.t('modalUnavailableToPay.buttonBack')}
      testID="modal-unavailable-to-pay"
    />
  );
}
