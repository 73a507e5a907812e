/*
 * Holds the typed GraphQL documents for the social-tariff question, the creation of a business
 * partner and the change of owner itself. The two mutations are linked by their data: the protocol
 * pair that `CreateBusinessPartner` returns is what `ChangeOwner` requires in its input. The
 * TypeScript types describe variables and results for the compiler only, so they must be kept in
 * step with the selections and the server's schema by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChangeOwnershipEquipment,
  ChangeOwnershipReading,
  SpecialLoadEquipment,
} from '@/store';

/** The root field is a record whose boolean member of the same name is the answer. */
export type CheckSocialTariffData = { checkSocialTariff: { checkSocialTariff?: unknown } | null };

/**
 * The field is asked without a selection of members, which GraphQL accepts only for a scalar, so
 * the record arrives whole and its member is typed `unknown`.
 */
export const CheckSocialTariff: TypedDocumentNode<CheckSocialTariffData> = gql`
  query CheckSocialTariff {
    checkSocialTariff
  }
`;

export type CreateBusinessPartnerInputDTO = {
  destinationBP?: string;
  businessPartnerType?: string;
  document: string;
  name: string;
  birthDate: string;
  email: string;
  cellphoneNumber?: string;
  phone?: string;
  gender?: string;
  nationalDocument?: string;
  nationalDocumentType?: string;
  issuerState?: string;
  issuer?: string;
  naturalness?: string;
  parentName1?: string;
  parentName2?: string;
  address: {
    name?: string;
    number?: string;
    countyName?: string;
    cityName?: string;
    state?: string;
    cep?: string;
    complement: string;
    reference?: string;
  };
};

/**
 * Each member may be null or absent, while `ChangeOwner` needs plain strings, so a caller has to
 * settle the gaps in between.
 */
export type CreateBusinessPartnerResult = {
  businessPartner?: string | null;
  newProtocol?: string | null;
  newProtocolId?: string | null;
};

export const CreateBusinessPartner: TypedDocumentNode<
  { createBusinessPartner: CreateBusinessPartnerResult | null },
  { input: CreateBusinessPartnerInputDTO }
> = gql`
  mutation CreateBusinessPartner($input: CreateBusinessPartnerInputDTO!) {
    createBusinessPartner(input: $input) {
      businessPartner
      newProtocol
      newProtocolId
    }
  }
`;

export type ChangeOwnerBillAddress = Record<string, string>;

export type ChangeOwnerInputDTO = {
  /**
   * The literal type makes `false` a compile error.
   */
  persist: true;
  newOwnerBusinessPartner: string;
  cellphoneNumber?: string;
  phone?: string;
  email?: string;
  name: string;
  cpfcnpj: string;
  businessPartnerType?: string;
  nationalDocument?: string;
  nationalDocumentType?: string;
  gender?: string;
  birthDate?: string;
  parentName1: string;
  parentName2?: string;
  orvelInfoOptIn: boolean;
  digitalBillOptIn: boolean;
  publicInfoOptIn: boolean;
  hasLifeEquipments: boolean;
  dueDate?: string;
  equipments?: ChangeOwnershipEquipment[];
  specialChargeEquipments?: SpecialLoadEquipment[];
  documents: { name: string; type?: string }[];
  requireReconnection: boolean;
  siteNumber: string;
  simultaneousMotors?: string;
  registers?: ChangeOwnershipReading[];
  isAgent: boolean;
  /**
   * Code and description joined by " - ", as in '1001 - Residencial urbano'.
   */
  codeAndClass: string;
  codeAndEconomicActivity: string;
  hasRegistrationUpdateSocialProgramsCadUnicoBpcRegistration?: boolean;
  transferTseeBenefitToCurrentSite?: boolean;
  hasSocialProgramsCadUnicoBpcRegistration?: boolean;
  immobileType?: string;
  hasRAF?: boolean;
  /**
   * Left out altogether when the form's address has no CEP.
   */
  billAddress?: ChangeOwnerBillAddress;
  newProtocol: string;
  newProtocolId: string;
  documentRequester?: string;
  emailRequester?: string;
};

export const ChangeOwner: TypedDocumentNode<
  { changeOwner: { protocol?: string | null } | null },
  { changeOwnerInput: ChangeOwnerInputDTO }
> = gql`
  mutation ChangeOwner($changeOwnerInput: ChangeOwnerInputDTO!) {
    changeOwner(input: $changeOwnerInput) {
      protocol
    }
  }
`;
