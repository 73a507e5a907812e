import { gql, type TypedDocumentNode } from '@apollo/client';

export type HasDebtsV2Data = { hasDebtsV2: boolean | null };
/** Empty asks about the signed-in user; otherwise a document, or a site's facts. */
export type HasDebtsV2Variables = {
  hasDebtsInput: {
    document?: string;
    siteNumber?: string;
    contract?: string;
    businessPartner?: string;
  };
};

/** Whether there are past-due bills. */
export const HasDebtsV2: TypedDocumentNode<HasDebtsV2Data, HasDebtsV2Variables> = gql`
  query HasDebtsV2($hasDebtsInput: HasDebtsV2InputDTO!) {
    hasDebtsV2(input: $hasDebtsInput)
  }
`;
