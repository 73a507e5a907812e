/*
 * Declares the two look-ups and the mutation of the social tariff request, each typed with its
 * result and its variables. useIdentificationQueries runs the queries and useSubmitSocialTariff
 * the mutation. The types are written by hand beside the GraphQL text and TypeScript does not
 * compare the two, so a field added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BusinessPartnerFacts } from '@/features/access/services';
import type { SocialTariffBenefit } from '@/store';

/** The beneficiary's registration facts, by the document typed (a partner number never is). */
export const FindBeneficiaryPartner: TypedDocumentNode<
  { findBusinessPartner?: Pick<BusinessPartnerFacts, 'hasBirthDate' | 'email' | 'phone'> | null },
  { input: { clientNumber?: string; document: string } }
> = gql`
  query FindBusinessPartner($input: FindBusinessPartnerInputDTO!) {
    findBusinessPartner(input: $input) {
      hasBirthDate
      email
      phone
    }
  }
`;

/** An installation of another person. */
export type ThirdPartySite = {
  id?: string | null;
  clientNumber?: string | null;
  siteNumber?: string | null;
  address?: string | null;
  contract?: string | null;
  status?: string | null;
};

/**
 * Every field is optional, so the type accepts even an empty input; choosing which facts to send
 * is up to the caller.
 */
export type ThirdPartySiteListInputDTO = {
  birthDate?: string;
  email?: string;
  phone?: string;
  clientNumber?: string;
  document?: string;
};

/**
 * The answer, its list and each entry may be null, so a reader has to handle all three levels.
 */
export const ThirdPartySiteList: TypedDocumentNode<
  { thirdPartySiteList?: { sites?: (ThirdPartySite | null)[] | null } | null },
  { input: ThirdPartySiteListInputDTO }
> = gql`
  query ThirdPartySiteList($input: ThirdPartySiteListInputDTO!) {
    thirdPartySiteList(input: $input) {
      sites {
        id
        clientNumber
        siteNumber
        address
        contract
        status
      }
    }
  }
`;

/**
 * In useSubmitSocialTariff the name is the one the upload was stored under, not the picture's
 * address, so uploads must finish before the mutation is sent.
 */
export type UploadedSocialTariffDocument = { name: string; type: string };

export type SocialTariffInputDTO = {
  nationalDocument: string;
  issuer: string;
  issuerState: string;
  nis?: string;
  bpc?: string;
  siteNumber?: string;
  cellphoneNumber?: string;
  phone?: string;
  email?: string;
  benefit: SocialTariffBenefit;
  documents: UploadedSocialTariffDocument[];
  observation?: string;
};

/** What the submission answers, kept whole as the success screen's param. */
export type SocialTariffResult = {
  childProtocol?: string | null;
  nationalDocument?: string | null;
  issuer?: string | null;
  nis?: string | null;
  bpc?: string | null;
  siteNumber?: string | null;
  protocol?: string | null;
};

/**
 * A null record is treated by useSubmitSocialTariff as a refusal, even though the request itself
 * succeeded.
 */
export const SubmitSocialTariff: TypedDocumentNode<
  { submitSocialTariff?: SocialTariffResult | null },
  { input: SocialTariffInputDTO }
> = gql`
  mutation SubmitSocialTariff($input: SocialTariffInputDTO!) {
    submitSocialTariff(input: $input) {
      childProtocol
      nationalDocument
      issuer
      nis
      bpc
      siteNumber
      protocol
    }
  }
`;
