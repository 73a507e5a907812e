import { gql, type TypedDocumentNode } from '@apollo/client';

export type HasRecentNpsResponseData = { hasRecentNpsResponse: boolean | null };

/** Whether the user answered the satisfaction survey recently. */
export const HasRecentNpsResponse: TypedDocumentNode<HasRecentNpsResponseData> = gql`
  query HasRecentNpsResponse {
    hasRecentNpsResponse
  }
`;
