import { translator } from '@/i18n';
import { ButtonSecondary } from '@/ui';

import type { PaySite } from '../model/types';
import { useCardPaymentEntry } from './useCardPaymentEntry';

export type ButtonCardPaymentInAppProps = {
  analyticsEvent?: string;
  billIdentifier: string;
  closeModal?: () => void;
  /** The site has no bill left to pay. */
  onNoOpenBill: () => void;
  onError: () => void;
  /** The bill's site; the active one when not given. */
  site?: PaySite;
};

/** "Pagar com cartão" for one bill: card payment inside the app. */
export function ButtonCardPaymentInApp({
  analyticsEvent,
  billIdentifier,
  closeModal,
  onNoOpenBill,
  onError,
  site,
}: ButtonCardPaymentInAppProps) {
  const { start, loading } = useCardPaymentEntry(billIdentifier, site, closeModal);
  const press = async () => {
    const outcome = await start();
    if (outcome === 'noOpenBill') onNoOpenBill();
    else if (outcome === 'failed') onError();
  };
  return (
    <ButtonSecondary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loading}
      onPress={() => void press()}
      testID="pay-option-card-in-app"
    >
      {translator.t('payBillModal.cardPayment')}
    </ButtonSecondary>
  );
}
