/*
 * Types the configuration query, whose null or empty answer leaves the stored list as it was.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConfigurationEntry } from '@/store';

export const GetConfiguration: TypedDocumentNode<{
  getConfigurationV2?: ConfigurationEntry[] | null;
}> = gql`
  query GetConfiguration {
    getConfigurationV2 {
      key
      value
    }
  }
`;
