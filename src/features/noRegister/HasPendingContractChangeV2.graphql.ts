import { gql, type TypedDocumentNode } from '@apollo/client';

export type HasPendingContractChangeV2Data = {
  hasPendingContractChangeV2?: { protocol?: { protocol?: string | null } | null } | null;
};

/** The site's registration update still being processed; no protocol means none. */
export const HasPendingContractChangeV2: TypedDocumentNode<
  HasPendingContractChangeV2Data,
  { input: { siteId: string } }
> = gql`
  query HasPendingContractChangeV2($input: ContractChangeStatusV2InputDTO!) {
    hasPendingContractChangeV2(input: $input) {
      protocol {
        protocol
      }
    }
  }
`;
