import { useCallback } from 'react';

import { useRequest } from '../hooks/useRequest';
import { firstGroupedPdf, pdfRequestFor, type PdfRequestInput } from '../model/pdfRules';
import { BillGroupingMultipleSites, BillPDF } from '../payments.graphql';

/** How a PDF request ended: the document, a failure, or an answer without a document. */
export type PdfOutcome =
  | { kind: 'none' }
  | { kind: 'grouped'; pdfBase64?: string }
  | { kind: 'single'; pdfBase64?: string; answered: boolean; error?: unknown };

/** The PDF of a bill or of a grouped payment, by the rule that chooses the request. */
export function usePdfRequest(input: PdfRequestInput) {
  const [runGrouped, loadingGrouped] = useRequest(BillGroupingMultipleSites, { kind: 'mutation' });
  const [runSingle, loadingSingle] = useRequest(BillPDF, { explicitAction: true });
  const { billIdentifier, siteList, bill } = input;

  const fetchPdf = useCallback(async (): Promise<PdfOutcome> => {
    const request = pdfRequestFor({ billIdentifier, siteList, bill });
    if (!request) return { kind: 'none' };
    if (request.kind === 'grouped') {
      const outcome = await runGrouped({ input: request.input });
      if (outcome.skipped) return { kind: 'none' };
      // An answer without a first document counts as a failed grouped request.
      return {
        kind: 'grouped',
        pdfBase64: firstGroupedPdf(outcome.data?.billGroupingMultipleSites?.pdfResults),
      };
    }
    const outcome = await runSingle({ billpdfInput: request.input });
    if (outcome.skipped) return { kind: 'none' };
    return {
      kind: 'single',
      pdfBase64: outcome.data?.billPDF?.pdfBase64 ?? undefined,
      answered: !outcome.error && !!outcome.data,
      error: outcome.error,
    };
  }, [bill, billIdentifier, runGrouped, runSingle, siteList]);

  return { fetchPdf, loading: loadingGrouped || loadingSingle };
}
