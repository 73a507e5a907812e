/*
 * Four Apollo documents, three queries and a mutation, each tied to the shape of its variables and
 * its answer so that callers are checked at compile time. The relation and site lists serve the
 * bootstrap after a sign-in, the site status is copied into the store by writeSiteStatus, and the
 * protocol mutation serves changeProtocol. The query text is not checked against the types beside
 * it, so a field added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BpRelation, Site } from '@/store';

export type ListBusinessPartnerRelationData = {
  listBusinessPartnerRelation?: BpRelation[] | null;
};

export const ListBusinessPartnerRelation: TypedDocumentNode<ListBusinessPartnerRelationData> = gql`
  query ListBusinessPartnerRelation {
    listBusinessPartnerRelation {
      relatedTaxDocument
      relatedName
      businessPartner
      relationship
      description
      dateRegisterRelationship
      validityRelationship
      personPosition
      pIdRelation
    }
  }
`;

/**
 * An absent list and an empty one differ: getSiteLIst throws when the wrapper or its sites are
 * missing, but returns an empty array as it is.
 */
export type SiteListByBusinessPartnerV2Data = {
  siteListByBusinessPartnerV2?: { sites: Site[] } | null;
};

export type SiteListByBusinessPartnerV2Variables = {
  input: { pageNumber?: number; pageSize?: number };
};

export const SiteListByBusinessPartnerV2: TypedDocumentNode<
  SiteListByBusinessPartnerV2Data,
  SiteListByBusinessPartnerV2Variables
> = gql`
  query SiteListByBusinessPartnerV2($input: SiteListByBusinessPartnerV2InputDTO!) {
    siteListByBusinessPartnerV2(input: $input) {
      sites {
        id
        clientNumber
        consumerUnit
        siteNumber
        address
        status
        owner
        contract
        contractAccount
      }
    }
  }
`;

/**
 * Each fact may be absent or null, so writeSiteStatus puts false, an empty string or undefined in
 * its place. A new fact needs a line in the selection below, and one in siteInfoOf to reach the
 * bills record.
 */
export type SiteStatusRecord = {
  siteStatus?: string | null;
  accountContract?: string | null;
  globalInvoice?: string | null;
  siteType?: string | null;
  siteAddressType?: string | null;
  gd?: boolean | null;
  classSubClass?: { code?: string | null } | null;
  hasSmartMeter?: boolean | null;
  siteNumber?: string | null;
  lis?: boolean | null;
  phaseNumber?: string | null;
  businessPartner?: string | null;
  completeAddress?: string | null;
  contract?: string | null;
  installment?: boolean | null;
  whiteFare?: boolean | null;
  consumerUnit?: string | null;
  isEligibleForAnalysisAmi?: boolean | null;
};

export type GetSiteStatusData = { getSiteStatus?: SiteStatusRecord | null };

// The home area's query of a site's facts, in the same shape.
export const GetSiteStatus: TypedDocumentNode<
  GetSiteStatusData,
  { getSiteStatusInput: { siteId: string } }
> = gql`
  query GetSiteStatus($getSiteStatusInput: GetSiteStatusInputDTO!) {
    getSiteStatus(input: $getSiteStatusInput) {
      siteStatus
      accountContract
      globalInvoice
      siteType
      siteAddressType
      gd
      classSubClass {
        code
      }
      hasSmartMeter
      siteNumber
      lis
      phaseNumber
      businessPartner
      completeAddress
      contract
      installment
      whiteFare
      consumerUnit
      isEligibleForAnalysisAmi
    }
  }
`;

export type SiteProtocolRecord = {
  protocol?: string | null;
  protocolId?: string | null;
  type?: string | null;
  document?: string | null;
  email?: string | null;
  phone?: string | null;
  name?: string | null;
  segment?: string | null;
  ficticious?: boolean | null;
  birthDate?: string | null;
  deathDate?: string | null;
};

/**
 * As a mutation it goes to the backend on each call instead of being answered from the cache. The
 * answer does not name the site's holder; changeProtocol adds clientNumber as siteBusinessPartner,
 * which is what later finds a remembered protocol again.
 */
export const GetSiteProtocol: TypedDocumentNode<
  { getSiteProtocol?: SiteProtocolRecord | null },
  { getSiteProtocolInputDTO: { siteId?: string; pId?: string } }
> = gql`
  mutation GetSiteProtocol($getSiteProtocolInputDTO: GetSiteProtocolInputDTO!) {
    getSiteProtocol(input: $getSiteProtocolInputDTO) {
      protocol
      protocolId
      type
      document
      email
      phone
      name
      segment
      ficticious
      birthDate
      deathDate
    }
  }
`;
