/*
 * Declares the query that asks whether a payment report is allowed and the mutation that registers
 * one, each as a document typed with its data and variables. The types are written by hand next to
 * the documents, so a field added to a selection has to be added to its type as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DebtsInputDTO } from '@/features/bills';

export type CheckToInformPaymentData = { checkToInformPayment?: boolean | null };
export type CheckToInformPaymentVariables = { checkToInformPaymentInputDTO: DebtsInputDTO };

export const CheckToInformPayment: TypedDocumentNode<
  CheckToInformPaymentData,
  CheckToInformPaymentVariables
> = gql`
  query CheckToInformPayment($checkToInformPaymentInputDTO: DebtsInputDTO!) {
    checkToInformPayment(input: $checkToInformPaymentInputDTO)
  }
`;

export type InformPaymentInputDTO = { billIdentifier: string; siteId: string };

/**
 * Any field may be missing or null, the protocol on two levels, so readers need optional chaining.
 * `reportAccepted` takes only `code` 0 as a registered report.
 */
export type InformPaymentResult = {
  protocol?: { protocol?: string | null } | null;
  message?: string | null;
  code?: number | null;
  description?: string | null;
};

export type InformPaymentData = { informPayment?: InformPaymentResult | null };
export type InformPaymentVariables = { informPaymentInputDTO: InformPaymentInputDTO };

export const InformPayment: TypedDocumentNode<InformPaymentData, InformPaymentVariables> = gql`
  mutation InformPayment($informPaymentInputDTO: InformPaymentInputDTO!) {
    informPayment(input: $informPaymentInputDTO) {
      protocol {
        protocol
      }
      message
      code
      description
    }
  }
`;
