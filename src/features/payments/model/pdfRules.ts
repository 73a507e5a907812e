import type { BillDetailsInputDTO, BillGroupingMultipleSitesInputDTO } from '../payments.graphql';
import { siteIdOf } from './payOptions';
import type { PayBillData, PaySite } from './types';

export type PdfRequest =
  | { kind: 'grouped'; input: BillGroupingMultipleSitesInputDTO }
  | { kind: 'single'; input: BillDetailsInputDTO };

export type PdfRequestInput = {
  billIdentifier: string;
  siteList?: PaySite;
  bill?: Pick<PayBillData, 'contract' | 'contractAccount' | 'documentContractAccount'>;
};

/**
 * The request that yields the PDF: the grouped one for two or more contract-account documents
 * (equal ones count), else the bill's own; nothing without an identifier.
 */
export function pdfRequestFor({ billIdentifier, siteList, bill }: PdfRequestInput) {
  if (!billIdentifier) return undefined;
  const siteId = siteIdOf(siteList);
  const documents = bill?.documentContractAccount ?? [];
  if (documents.length > 1) {
    const request: PdfRequest = {
      kind: 'grouped',
      input: {
        sites: [
          {
            siteId,
            contract: bill?.contract ?? '',
            contractAccount: bill?.contractAccount ?? '',
            documentContractAccount: documents,
          },
        ],
      },
    };
    return request;
  }
  const request: PdfRequest = { kind: 'single', input: { siteId, billIdentifier } };
  return request;
}

/** The shared file's name: the identifier with unsafe characters as "_", plus ".pdf". */
export const sharedPdfFileName = (billIdentifier: string) =>
  `${billIdentifier.replace(/[^A-Za-z0-9_.-]/g, '_')}.pdf`;

/** The first document of a grouped answer, or nothing when it came without one. */
export function firstGroupedPdf(
  results: readonly { pdfBase64?: string | null }[] | null | undefined,
): string | undefined {
  return results?.[0]?.pdfBase64 || undefined;
}
