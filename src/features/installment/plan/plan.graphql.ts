/*
 * Holds the GraphQL operations that list the ways to anticipate instalments, fetch the plan's
 * document and submit an anticipation, with the types of their data. A listed option supplies most
 * of the mutation's input, and the site's contract data the rest. The type parameters are not
 * checked against the query text, so a field added to one must be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One way of anticipating instalments of the running plan; the app sends it back unchanged. */
export type DecapitalizationOption = {
  installmentDescapitalizationNumber?: number | string | null;
  documentAccountContract?: string | null;
  /**
   * Left unknown because the request only passes it on; it can be text such as '7-8' rather than a
   * number.
   */
  installmentsNumber?: unknown;
  value?: unknown;
  siteNumber?: string | null;
  dueDate?: string | null;
  decapitalizationDate?: string | null;
  decapitalizationValue?: number | string | null;
  valueUpdated?: unknown;
  address?: string | null;
  /**
   * Formatted text such as 'R$ 300,00', distinct from the raw `value`. This is what the request
   * sends under the name `value`.
   */
  totalValue?: string | null;
  dueDateInstallments?: string | null;
  valueRemaining?: string | null;
  totalValueUpdated?: string | null;
  isLastInstallment?: boolean | null;
  installmentsToPay?: unknown;
};

export type InstallmentDecapitalizations = {
  /**
   * 0 is a usable count and still opens the anticipation; only null or undefined refuses it.
   */
  countInstallment?: number | null;
  installments?: DecapitalizationOption[] | null;
};

export const GetInstallmentsDecapitalizationsV2: TypedDocumentNode<
  { getInstallmentsDecapitalizationsV2: InstallmentDecapitalizations | null },
  { input: { siteId: string; identifierAccountContract: string } }
> = gql`
  query GetInstallmentsDecapitalizationsV2($input: InstallmentDecapitalizationV2InputDTO!) {
    getInstallmentsDecapitalizationsV2(input: $input) {
      countInstallment
      installments {
        installmentDescapitalizationNumber
        documentAccountContract
        installmentsNumber
        value
        siteNumber
        dueDate
        decapitalizationDate
        decapitalizationValue
        valueUpdated
        address
        totalValue
        dueDateInstallments
        valueRemaining
        totalValueUpdated
        isLastInstallment
        installmentsToPay
      }
    }
  }
`;

/**
 * The variable is called installmentInputDTO although the field's argument is `input`, so callers
 * must pass it under the longer name.
 */
export const InstallmentPDF: TypedDocumentNode<
  { installmentPDF: { installmentDocument: string | null; installmentPDF: string | null } | null },
  { installmentInputDTO: { siteId: string } }
> = gql`
  query InstallmentPDF($installmentInputDTO: InstallmentInputDTO!) {
    installmentPDF(input: $installmentInputDTO) {
      installmentDocument
      installmentPDF
    }
  }
`;

/**
 * The three string fields become '' when the option lacks them; the unknown ones go out as they
 * came, null included.
 */
export type CreateDecapitalizationInputDTO = {
  installments: { documentAccountContract: unknown; installmentsNumber: unknown };
  dueDate: string;
  value: string;
  valueUpdated: string;
  siteNumber: unknown;
  identifierAccountContract: unknown;
  identifierContract: unknown;
  valueRemaining: unknown;
  dateInstallments: unknown;
  isLastInstallment: unknown;
  installmentsToPay: unknown;
};

export type CreateDecapitalizationResult = {
  pdfBase64: string | null;
  barCode: string | null;
  pix: string | null;
  data: unknown;
  email: string | null;
  /**
   * Null is possible at both levels, so a reader has to allow for a missing object as well as a
   * missing text inside it.
   */
  protocol: { protocol: string | null } | null;
};

export const CreateDecapitalization: TypedDocumentNode<
  { createDecapitalization: CreateDecapitalizationResult | null },
  { input: CreateDecapitalizationInputDTO }
> = gql`
  mutation CreateDecapitalization($input: CreateDecapitalizationInputDTO!) {
    createDecapitalization(input: $input) {
      pdfBase64
      barCode
      pix
      data
      email
      protocol {
        protocol
      }
    }
  }
`;
