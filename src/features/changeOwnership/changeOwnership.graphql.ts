/*
 * Defines the GraphQL queries of the change of ownership, each typed with the shape of its result
 * and variables so that Apollo's hooks infer both. The types are written by hand: a field added to
 * a selection must be added to its type too, since the compiler does not compare them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DebtsInputDTO } from '@/features/bills';

export type GetBusinessPartnerData = {
  getBusinessPartner?: { businessPartner?: string | null; found: boolean } | null;
};
export type GetBusinessPartnerVariables = { input: { document: string } };

export const GetBusinessPartner: TypedDocumentNode<
  GetBusinessPartnerData,
  GetBusinessPartnerVariables
> = gql`
  query GetBusinessPartner($input: GetBusinessPartnerInputDTO!) {
    getBusinessPartner(input: $input) {
      businessPartner
      found
    }
  }
`;

export type ReleaseDebtsData = { releaseDebts?: boolean | null };
export type ReleaseDebtsVariables = { debtsInput: DebtsInputDTO };

/**
 * The variable is called `debtsInput` but fills the field's `input` argument, so callers must pass
 * `{ debtsInput: ... }`. The field is a bare scalar and has no selection.
 */
export const releaseDebts: TypedDocumentNode<ReleaseDebtsData, ReleaseDebtsVariables> = gql`
  query releaseDebts($debtsInput: DebtsInputDTO!) {
    releaseDebts(input: $debtsInput)
  }
`;

/** A bill of a person the user represents: only what identifies and prices it. */
export type ThirdPartyBill = {
  billIdentifier: string;
  referenceMonth?: string | null;
  value?: number | null;
  status?: string | null;
  site?: { siteNumber?: string | null } | null;
};
export type ThirdPartyDebtsData = { thirdPartyDebts?: ThirdPartyBill[] | null };
export type ThirdPartyDebtsVariables = {
  thirdPartyDebtsInput: { birthDate: string; document: string };
};

export const ThirdPartyDebts: TypedDocumentNode<ThirdPartyDebtsData, ThirdPartyDebtsVariables> =
  gql`
    query ThirdPartyDebts($thirdPartyDebtsInput: ThirdPartyDebtsInputDTO!) {
      thirdPartyDebts(input: $thirdPartyDebtsInput) {
        billIdentifier
        referenceMonth
        value
        status
        site {
          siteNumber
        }
      }
    }
  `;
