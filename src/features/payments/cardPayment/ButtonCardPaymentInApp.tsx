import { translator } from '@/i18n';
import { ButtonSecondary, useSubmit } from '@/ui';

import type { PaySite } from '../model/types';
import type { CardRefusal } from './cardRules';
import { useCardPaymentEntry } from './useCardPaymentEntry';

export type ButtonCardPaymentInAppProps = {
  analyticsEvent?: string;
  billIdentifier: string;
  closeModal?: () => void;
  /** The card may not pay this bill there; told before any card is asked for. */
  onRefused: (reason: CardRefusal) => void;
  onError: () => void;
  /** The bill's site; the active one when not given. */
  site?: PaySite;
};

/** "Pagar com cartão" for one bill: card payment inside the app. */
export function ButtonCardPaymentInApp({
  analyticsEvent,
  billIdentifier,
  closeModal,
  onRefused,
  onError,
  site,
}: ButtonCardPaymentInAppProps) {
  const { start, loading } = useCardPaymentEntry(billIdentifier, site, closeModal);
  // The list's connection notice tells a failure; the generic one stays closed.
  const { submit: press } = useSubmit(
    async () => {
      const outcome = await start();
      if (typeof outcome === 'object') onRefused(outcome.refused);
      else if (outcome === 'failed') throw new Error('Card payment entry failed');
    },
    {
      label: 'Card payment entry',
      onError: () => {
        onError();
        return true;
      },
    },
  );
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
