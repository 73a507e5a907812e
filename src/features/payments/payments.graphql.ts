/*
 * Declares the payment operations as typed Apollo documents, each with its input, variables and
 * answer types. The types are written by hand, so a field added to a query must also be added to
 * its type, and the other way round. Answers are optional and nullable at the top, so callers must
 * handle a reply without data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BillBarCodes, PaymentLimit } from './model/types';

export type GetBillBarCodesInputDTO = { multiBillIdentifier: string[] };
export type GetBillBarCodesData = { getBillBarCodes?: BillBarCodes | null };
export type GetBillBarCodesVariables = { input: GetBillBarCodesInputDTO };

export const GetBillBarCodes: TypedDocumentNode<GetBillBarCodesData, GetBillBarCodesVariables> =
  gql`
    query GetBillBarCodes($input: GetBillBarCodesInputDTO!) {
      getBillBarCodes(input: $input) {
        barCode
        pix
        billIdentifier
      }
    }
  `;

/**
 * The amount must be a number here, while PayBillData also allows decimal text, so such a value
 * has to be converted first.
 */
export type PaymentLinkInputDTO = {
  siteId: string;
  billIdentifier: string;
  value: number;
  barCode: string;
  totalInvoices: number;
};
export type PaymentLinkData = { getPaymentLink?: { url?: string | null } | null };
export type PaymentLinkVariables = { input: PaymentLinkInputDTO };

export const getPaymentLink: TypedDocumentNode<PaymentLinkData, PaymentLinkVariables> = gql`
  query getPaymentLink($input: PaymentLinkInputDTO!) {
    getPaymentLink(input: $input) {
      url
    }
  }
`;

export type PaymentLimitsInputDTO = { value: number };
export type GetPaymentLimitsData = { paymentLimits?: PaymentLimit[] | null };
/**
 * The key must match the query's variable name, paymentLimitsInput, although the field's own
 * argument is called input.
 */
export type GetPaymentLimitsVariables = { paymentLimitsInput: PaymentLimitsInputDTO };

export const GetPaymentLimits: TypedDocumentNode<GetPaymentLimitsData, GetPaymentLimitsVariables> =
  gql`
    query GetPaymentLimits($paymentLimitsInput: PaymentLimitsInputDTO!) {
      paymentLimits(input: $paymentLimitsInput) {
        minInvoices
        maxInvoices
        minAmount
        maxAmount
        maxNumberOfInstallments
        minInstallmentAmount
        installmentValues {
          numberOfInstallments
          value
        }
      }
    }
  `;

export type BillDetailsInputDTO = { siteId: string; billIdentifier: string };
export type BillPDFData = { billPDF?: { pdfBase64?: string | null } | null };
/**
 * The lower-case "pdf" in billpdfInput is part of the variable's name in the query; the two must
 * change together.
 */
export type BillPDFVariables = { billpdfInput: BillDetailsInputDTO };

export const BillPDF: TypedDocumentNode<BillPDFData, BillPDFVariables> = gql`
  query BillPDF($billpdfInput: BillDetailsInputDTO!) {
    billPDF(input: $billpdfInput) {
      pdfBase64
    }
  }
`;

/**
 * All fields are required; pdfRequestFor fills an absent contract or contract account with "".
 */
export type BillGroupingSiteInputDTO = {
  siteId: string;
  contract: string;
  contractAccount: string;
  documentContractAccount: string[];
};
export type BillGroupingMultipleSitesInputDTO = { sites: BillGroupingSiteInputDTO[] };
/**
 * Results come as a list, from which firstGroupedPdf takes just the first entry's document.
 */
export type BillGroupingMultipleSitesData = {
  billGroupingMultipleSites?: {
    pdfResults?: { pdfBase64?: string | null; message?: string | null }[] | null;
  } | null;
};
export type BillGroupingMultipleSitesVariables = { input: BillGroupingMultipleSitesInputDTO };

/**
 * Unlike the single bill's PDF, this is a mutation, so it has to be run through Apollo's mutation
 * calls, not as a query.
 */
export const BillGroupingMultipleSites: TypedDocumentNode<
  BillGroupingMultipleSitesData,
  BillGroupingMultipleSitesVariables
> = gql`
  mutation BillGroupingMultipleSites($input: BillGroupingMultipleSitesInputDTO!) {
    billGroupingMultipleSites(input: $input) {
      pdfResults {
        pdfBase64
        message
      }
    }
  }
`;
