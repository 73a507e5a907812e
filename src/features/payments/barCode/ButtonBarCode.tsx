import { translator } from '@/i18n';
import { ButtonSecondary } from '@/ui';

import { useBillPaymentInfos } from '../hooks/useBillPaymentInfos';
import { usePaySiteId } from '../hooks/usePaySiteId';
import type { OptionOutcome, PaySite } from '../model/types';

export type ButtonBarCodeProps = {
  analyticsEvent?: string;
  billIdentifier?: string;
  /** The bar code at hand, when the list has one. */
  barCode?: string;
  onPressButton: OptionOutcome;
  /** The bill's site; the active one when not given. */
  site?: PaySite;
};

/** "Código de barras": reports the bill's bar code, "" when it cannot be had. */
export function ButtonBarCode({
  analyticsEvent,
  billIdentifier,
  barCode,
  onPressButton,
  site,
}: ButtonBarCodeProps) {
  const siteId = usePaySiteId(site);
  const { getBillsDetails, loadingBillsDetails } = useBillPaymentInfos();

  const press = async () => {
    if (barCode) return onPressButton(barCode);
    if (!billIdentifier) return onPressButton('');
    const outcome = await getBillsDetails({ billIdentifier, siteId });
    if (outcome.skipped || (!outcome.error && !outcome.data)) return;
    // No bill, or a bill without a bar code, is told like a failure, as the PIX options do.
    onPressButton(outcome.data?.billDetails?.bills?.[0]?.barCode ?? '');
  };

  return (
    <ButtonSecondary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loadingBillsDetails}
      onPress={() => void press()}
      testID="pay-option-bar-code"
    >
      {translator.t('payBillModal.copyBarCode')}
    </ButtonSecondary>
  );
}
