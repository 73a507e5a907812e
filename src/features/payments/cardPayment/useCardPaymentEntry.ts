import { DebtsV2 } from '@/features/bills';
import { navigate } from '@/navigation';
import { useLoadingFull } from '@/store';

import { usePaySiteId } from '../hooks/usePaySiteId';
import { useRequest } from '../hooks/useRequest';
import type { PaySite } from '../model/types';
import { GetPaymentLimits } from '../payments.graphql';
import { cardEntry, type CardRefusal } from './cardRules';

export type CardPaymentEntryOutcome = 'opened' | 'failed' | 'skipped' | { refused: CardRefusal };

/**
 * The road from one bill's options into the card stack: the open bills of the bill's site (the
 * active one when not given), asked afresh; several open at the choice of bills, one at the card kind with its limits.
 * A bill the card may not pay there is refused with its reason, before any card is asked for.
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
    const entry = cardEntry(billIdentifier, debts.data.debtsV2?.bills ?? []);
    if (entry.kind === 'refused') return { refused: entry.reason };
    if (entry.kind === 'choose') {
      closeModal?.();
      navigate('CardPaymentStack', {
        screen: 'SelectBills',
        params: { billIdentifier, bills: entry.bills, siteId },
      });
      return 'opened';
    }
    const { bill } = entry;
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
