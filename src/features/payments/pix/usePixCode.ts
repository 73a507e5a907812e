import { useCallback } from 'react';

import { useBillPaymentInfos } from '../hooks/useBillPaymentInfos';
import { usePaySiteId } from '../hooks/usePaySiteId';
import type { PaySite } from '../model/types';

/**
 * A bill's PIX text as the options get it: the one at hand as it is, else the bill's details.
 * Resolves with the text, "" when it cannot be had, or nothing when there is nothing to report
 * (an answer without data, a press dropped while the last one runs).
 */
export function usePixCode({ requireSite, site }: { requireSite: boolean; site?: PaySite }) {
  const siteId = usePaySiteId(site);
  const { getBillsDetails, loadingBillsDetails } = useBillPaymentInfos();

  const pixCode = useCallback(
    async (billIdentifier: string | undefined, pix: string | undefined) => {
      if (pix) return pix;
      if (!billIdentifier || (requireSite && !siteId)) return '';
      const outcome = await getBillsDetails({ siteId, billIdentifier });
      if (outcome.skipped) return undefined;
      if (outcome.error) return '';
      if (!outcome.data) return undefined;
      return outcome.data.billDetails?.bills?.[0]?.pix ?? '';
    },
    [getBillsDetails, requireSite, siteId],
  );

  return { pixCode, loading: loadingBillsDetails };
}
