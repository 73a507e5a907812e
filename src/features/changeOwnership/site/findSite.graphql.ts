import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SiteStatus } from '@/store';

/** Exactly one member is set. */
export type FindSiteInputDTO = { siteNumber: string } | { meterId: string } | { siteId: string };

export type FindSiteResult = {
  id?: string | null;
  siteNumber?: string | null;
  /** Supply group; "BT" is low voltage. */
  siteType?: string | null;
  lis?: boolean | null;
  gd?: boolean | null;
  phaseNumber?: string | null;
  /** Business partner of the installation's current holder. */
  businessPartner?: string | null;
  siteStatus?: SiteStatus | null;
  completeAddress?: string | null;
  contract?: string | null;
  siteAddressType?: 'Rural' | 'Urban' | null;
  installment?: boolean | null;
  whiteFare?: boolean | null;
};

/** An installation by number, meter or id. Callers ask the network, never the cache. */
export const FindSite: TypedDocumentNode<
  { findSite?: FindSiteResult | null },
  { findSiteInput: FindSiteInputDTO }
> = gql`
  query FindSite($findSiteInput: FindSiteInputDTO!) {
    findSite(input: $findSiteInput) {
      id
      siteNumber
      siteType
      lis
      gd
      phaseNumber
      businessPartner
      siteStatus
      completeAddress
      contract
      siteAddressType
      installment
      whiteFare
    }
  }
`;
