import { DebtsV2 } from '@/features/bills';
import { navigate } from '@/navigation';
import { useLoadingFull } from '@/store';

import { usePaySiteId } from '../hooks/usePaySiteId';
import { useRequest } from '../hooks/useRequest';
import type { PaySite } from '../model/types';
import { GetPaymentLimits } from '../payments.graphql';
import { isOpenForCard } from './cardRules';

export type CardPaymentEntryOutcome = 'opened' | 'noOpenBill' | 'failed' | 'skipped';

/**
 * The road from one bill's options into the card stack: the open bills of the bill's site (the
 * active one when not given), asked afresh; several open at the choice of bills, one at the card kind with its limits.
 */
export function useCardPaymentEntry(
  billIdentifier: string,
  site?: PaySite,
  closeModal?: () => void,
) {
  const siteId = usePaySiteId(site);
  const [getDebts, loadingDebts] = useRequest(DebtsV2);
  const [getLimits, loadingLimits] = useRequest(GetPaymentLimits);
  useLoadingFull(loadingDebts || loadingLimits);

  const start = async (): Promise<CardPaymentEntryOutcome> => {
    const debts = await getDebts({ debtsInput: { siteId } });
    if (debts.skipped) return 'skipped';
    if (debts.error || !debts.data) return 'failed';
    const bills = (debts.data.debtsV2?.bills ?? []).filter(isOpenForCard);
    if (bills.length === 0) return 'noOpenBill';
    if (bills.length > 1) {
      closeModal?.();
      navigate('CardPaymentStack', {
        screen: 'SelectBills',
        params: { billIdentifier, bills, siteId },
      });
      return 'opened';
    }
    const [bill] = bills;
    const limits = await getLimits({ paymentLimitsInput: { value: bill.value } });
    if (limits.skipped) return 'skipped';
    if (limits.error || !limits.data?.paymentLimits) return 'failed';
    closeModal?.();
    navigate('CardPaymentStack', {
      screen: 'SelectCard',
      params: {
        siteId,
        billIdentifiers: [bill.billIdentifier],
        totalValue: bill.value,
        paymentLimits: limits.data.paymentLimits,
      },
    });
    return 'opened';
  };

  return { start, loading: loadingDebts || loadingLimits };
}
