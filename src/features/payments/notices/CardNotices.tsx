/*
 * Supplies the texts of two card notices and leaves layout and closing to ExplanationModal. The
 * caller owns the visibility: each notice passes the flag and its setter straight through. Both
 * split their description with cardNoticeRuns, so a translation decides by its first "mais" where
 * bold begins.
 */
import { translator } from '@/i18n';

import { cardNoticeRuns } from '../model/noticeText';
import { ExplanationModal } from './ExplanationModal';
import type { NoticeProps } from './ModalUnavailableToPay';

/** The total is above what the card may pay. */
export function ModalUnavailableToPayExcedLimit({ isVisible, setVisible }: NoticeProps) {
  return (
    <ExplanationModal
      isVisible={isVisible}
      setVisible={setVisible}
      title={translator.t('modalUnavailableToPayExcedLimit.modalTitle')}
      runs={cardNoticeRuns(translator.t('modalUnavailableToPayExcedLimit.description'))}
      buttonText={translator.t('modalUnavailableToPayExcedLimit.buttonBack')}
      testID="modal-card-over-limit"
    />
  );
}

/** The selection does not meet the card's conditions. */
export function ModalCreditCardUnavailable({ isVisible, setVisible }: NoticeProps) {
  // A description without "mais" still shows, entirely in regular type, since the empty bold run
  // is dropped.
  return (
    <ExplanationModal
      isVisible={isVisible}
      setVisible={setVisible}
      title={translator.t('modalCreditCardUnavailable.modalTitle')}
      runs={cardNoticeRuns(translator.t('modalCreditCardUnavailable.description'))}
      buttonText={translator.t('modalCreditCardUnavailable.buttonBack')}
      testID="modal-card-unavailable"
    />
  );
}
