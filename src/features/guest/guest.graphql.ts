/*
 * Declares the two typed operations for guest access: a mutation that identifies a guest by client
 * number, document and site number, and a query that looks up the ownership of one site. The type
 * arguments let Apollo infer data and variables at the call, but nothing checks them against the
 * query text, so both must change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProtocolRecord } from '@/store';

export type GuestSite = {
  id: string;
  siteNumber: string;
  address?: string | null;
  contract?: string | null;
  clientNumber?: string | null;
  owner?: boolean | null;
};

/**
 * Each part may be null or absent, so callers must check the sites and tokens before use.
 */
export type GuestIdentification = {
  identificationStatus?: string | null;
  protocol?: (ProtocolRecord & { ficticious?: boolean | null }) | null;
  sites?: GuestSite[] | null;
  token?: { accessToken?: string | null; refreshToken?: string | null } | null;
};

export type GuestInputDTO = { clientNumber: string; document: string; siteNumber: string };

export const IdentifyGuest: TypedDocumentNode<
  { identifyGuest?: GuestIdentification | null },
  { identifyGuestDTO: GuestInputDTO }
> = gql`
  mutation IdentifyGuest($identifyGuestDTO: GuestInputDTO!) {
    identifyGuest(input: $identifyGuestDTO) {
      identificationStatus
      protocol {
        protocol
        protocolId
        userBusinessPartner
        siteBusinessPartner
        name
        type
        document
        email
        phone
        segment
        birthDate
        ficticious
      }
      sites {
        id
        siteNumber
        address
        contract
        clientNumber
        owner
      }
      token {
        accessToken
        refreshToken
      }
    }
  }
`;

/**
 * Adds status, which only CheckSiteOwnership selects; sites from IdentifyGuest come without it.
 */
export type OwnedSite = GuestSite & { status?: string | null };

export const CheckSiteOwnership: TypedDocumentNode<
  { checkSiteOwnership?: { site?: OwnedSite | null } | null },
  { checkSiteOwnershipInputDTO: { siteNumber: string } }
> = gql`
  query CheckSiteOwnership($checkSiteOwnershipInputDTO: CheckSiteOwnershipInputDTO!) {
    checkSiteOwnership(input: $checkSiteOwnershipInputDTO) {
      site {
        id
        clientNumber
        siteNumber
        owner
        address
        contract
        status
      }
    }
  }
`;
