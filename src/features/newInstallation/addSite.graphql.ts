import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Site } from '@/store';

export type AddSiteInputDTO = {
  clientNumber?: string;
  nonOwnerDocument?: string;
  siteNumber?: string;
};

/** The user's whole site list after the addition; the records lack status and consumer unit. */
export type AddSiteData = { addSite?: { sites?: Site[] | null } | null };

export const AddSite: TypedDocumentNode<AddSiteData, { addSiteInputDTO: AddSiteInputDTO }> = gql`
  mutation AddSite($addSiteInputDTO: AddSiteInputDTO!) {
    addSite(input: $addSiteInputDTO) {
      sites {
        id
        clientNumber
        siteNumber
        address
        contract
        owner
      }
    }
  }
`;
