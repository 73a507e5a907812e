import { translator } from '@/i18n';
import { ButtonPrimary, ButtonSecondary } from '@/ui';

import { useReviewStep } from '../hooks/useReviewStep';
import type { OptionOutcome, PaySite } from '../model/types';
import { usePixCode } from './usePixCode';

export type PixButtonProps = {
  analyticsEvent?: string;
  billIdentifier?: string;
  /** The PIX text at hand, when the list has one. */
  pix?: string;
  onPressButton: OptionOutcome;
  /** The bill's site; the active one when not given. */
  site?: PaySite;
};

/** "PIX - Copia e cola": reports the bill's PIX text, then considers the review prompt. */
export function ButtonPixCopyPaste({
  analyticsEvent,
  billIdentifier,
  pix,
  onPressButton,
  site,
}: PixButtonProps) {
  const { pixCode, loading } = usePixCode({ requireSite: false, site });
  const reviewStep = useReviewStep();

  const press = async () => {
    const text = await pixCode(billIdentifier, pix);
    if (text !== undefined) onPressButton(text);
    reviewStep();
  };

  return (
    <ButtonPrimary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loading}
      onPress={() => void press()}
      testID="pay-option-pix-copy"
    >
      {translator.t('payBillModal.pix')}
    </ButtonPrimary>
  );
}

/** "PIX - QR Code": reports the bill's PIX text for the QR-code modal. */
export function ButtonPixQRCode({
  analyticsEvent,
  billIdentifier,
  pix,
  onPressButton,
  site,
}: PixButtonProps) {
  const { pixCode, loading } = usePixCode({ requireSite: true, site });

  const press = async () => {
    const text = await pixCode(billIdentifier, pix);
    if (text !== undefined) onPressButton(text);
  };

  return (
    <ButtonSecondary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loading}
      onPress={() => void press()}
      testID="pay-option-pix-qr"
    >
      {translator.t('payBillModal.pixQrCode')}
    </ButtonSecondary>
  );
}
