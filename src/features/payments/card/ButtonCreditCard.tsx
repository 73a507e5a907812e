import { translator } from '@/i18n';
import { ButtonSecondary, useSubmit } from '@/ui';

import { useBillPaymentInfos } from '../hooks/useBillPaymentInfos';
import { usePaySiteId } from '../hooks/usePaySiteId';
import { cardRuleHolds } from '../model/payOptions';
import type { OptionOutcome, PaySite } from '../model/types';

export type ButtonCreditCardProps = {
  analyticsEvent?: string;
  buttomMarginBottom?: number;
  billIdentifier?: string;
  value?: number | string;
  billsLength?: number;
  barCode?: string;
  /** Called with the partner's link, or with "" when the card does not apply. */
  onPressButton: OptionOutcome;
  /** Called once for each failed link request. */
  onError: () => void;
  /** The bills' site; the active one when not given. */
  site?: PaySite;
};

/** "Pagar com cartão": asks for the partner's card-payment link when the card applies. */
export function ButtonCreditCard({
  analyticsEvent,
  buttomMarginBottom = 0,
  billIdentifier = '',
  value = 0,
  billsLength = 1,
  barCode = '',
  onPressButton,
  onError,
  site,
}: ButtonCreditCardProps) {
  const siteId = usePaySiteId(site);
  const { getPaymentLink, loadingLink } = useBillPaymentInfos();

  // The list's connection notice tells a failure; the generic one stays closed.
  const { submit: press, busy } = useSubmit(
    async () => {
      if (!cardRuleHolds(value, billsLength)) return onPressButton('');
      const outcome = await getPaymentLink({
        siteId,
        billIdentifier,
        value: Number(value),
        barCode,
        totalInvoices: billsLength,
      });
      if (outcome.skipped) return;
      if (outcome.error || !outcome.data?.getPaymentLink)
        throw outcome.error ?? new Error('no link');
      // An answer without a link changes nothing.
      const url = outcome.data.getPaymentLink.url;
      if (url) onPressButton(url);
    },
    {
      label: 'getPaymentLink',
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
      loading={busy || loadingLink}
      onPress={() => void press()}
      style={{ marginBottom: buttomMarginBottom }}
      testID="pay-option-card"
    >
      {translator.t('payBillModal.cardPayment')}
    </ButtonSecondary>
  );
}
