/*
 * Holds the two queries of the global invoice, one for its bills and one for its cover, with the
 * types of their variables and answers. The typed nodes carry those types to the callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BillStatus } from '@/store';

/** One bill of a global invoice. */
export type GlobalBill = {
  billIdentifier: string;
  status: BillStatus;
  value: number;
  site: { id: string; siteNumber: string; contract: string };
  /** ISO date, possibly with a time part. */
  dueDate: string;
  /** "MM/YYYY". */
  referenceMonth: string;
  globalCoverNumber: string;
  documentContractAccount: string;
};

/**
 * The list itself can be null, which is not the same as empty; callers test for it before reading
 * bills.
 */
export type GlobalDebtsData = { globalDebts: GlobalBill[] | null };
export type GlobalDebtsVariables = { globalDebtsInput: { siteId: string } };

/**
 * The compiler doesn't compare the selection with GlobalBill: a field added to the type must be
 * added to the query too, or it's undefined at run time.
 */
export const GlobalDebts: TypedDocumentNode<GlobalDebtsData, GlobalDebtsVariables> = gql`
  query GlobalDebts($globalDebtsInput: DebtsInputDTO!) {
    globalDebts(input: $globalDebtsInput) {
      billIdentifier
      status
      value
      site {
        id
        siteNumber
        contract
      }
      dueDate
      referenceMonth
      globalCoverNumber
      documentContractAccount
    }
  }
`;

export type GlobalBillPDFData = {
  globalBillPDF: {
    pdfBase64: string | null;
    groupedValue: number | null;
    message: string | null;
  } | null;
};
/**
 * The key has to match the query's variable name.
 */
export type GlobalBillPDFVariables = {
  getGlobalBillPDF: { globalCoverNumber: string; siteId: string };
};

/** The cover of a global invoice as a PDF. */
export const GlobalBillPDF: TypedDocumentNode<GlobalBillPDFData, GlobalBillPDFVariables> = gql`
  query GlobalBillPDF($getGlobalBillPDF: GlobalBillPDFInputDTO!) {
    globalBillPDF(input: $getGlobalBillPDF) {
      pdfBase64
      groupedValue
      message
    }
  }
`;
