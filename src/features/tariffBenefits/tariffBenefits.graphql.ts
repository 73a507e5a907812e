/*
 * Pairs each GraphQL query of the tariff-benefit request with a `TypedDocumentNode`, whose first
 * parameter is the answer and whose second is the variables, so a hook given the query infers
 * both. The types are written by hand and TypeScript does not read the query text: a field added
 * to one must be added to the other, or it is either typed and never fetched, or fetched and
 * unknown to the compiler. Answers are optional and nullable from the root down, so callers have
 * to handle a missing object as well as a missing field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TariffBenefitRequiredDocuments } from './documents/documentTypes';

/**
 * `useSiteCheck` passes this object, or null, to `siteCheckOutcome`, whose result decides between
 * the already-requested notice and the introduction of the request.
 */
export type CheckTaxBenefitResult = {
  message?: string | null;
  hasNote?: boolean | null;
  siteProtocolType?: string | null;
};

/** Whether a tariff-benefit request may be made for the site. */
export const CheckTaxBenefitV2: TypedDocumentNode<
  { checkTaxBenefitV2?: CheckTaxBenefitResult | null },
  { checkTaxBenefitInput: { siteId: string } }
> = gql`
  query CheckTaxBenefitV2($checkTaxBenefitInput: CheckTaxBenefitV2InputDTO!) {
    checkTaxBenefitV2(input: $checkTaxBenefitInput) {
      message
      hasNote
      siteProtocolType
    }
  }
`;

export type GetRequiredDocumentsInput = {
  class: number;
  /**
   * A number here, while `TaxBenefitFilledFields` carries the field of the same name as a string,
   * so a value taken from there needs converting first.
   */
  localEquipmentCode: number;
  legalNature?: string;
  currentClassSubClass: string;
  singleIncome?: boolean;
  selfDeclaredAccepted?: boolean;
  siteId: string;
};

/** One document the request needs, as the backend orders them. */
export type RequiredDocumentItem = { document?: string | null; mandatory?: boolean | null };

/**
 * The variable has to be sent under the long name `getEquipmentLocalRequiredDocumentsInputDTO`;
 * `input` is only the argument's name inside the query. The wrapper, its list and the fields of an
 * entry can be null separately.
 */
export const GetRequiredDocuments: TypedDocumentNode<
  { getEquipmentLocalRequiredDocuments?: { list?: RequiredDocumentItem[] | null } | null },
  { getEquipmentLocalRequiredDocumentsInputDTO: GetRequiredDocumentsInput }
> = gql`
  query GetRequiredDocuments(
    $getEquipmentLocalRequiredDocumentsInputDTO: GetEquipmentLocalRequiredDocumentsInputDTO!
  ) {
    getEquipmentLocalRequiredDocuments(input: $getEquipmentLocalRequiredDocumentsInputDTO) {
      list {
        document
        mandatory
      }
    }
  }
`;

export type TaxBenefitFilledFields = {
  childProtocol?: string | null;
  classSubClass?: string | null;
  economicActivity?: string | null;
  localEquipmentCode?: string | null;
  legalPerson?: string | null;
  legalNature?: string | null;
  legalNatureCode?: string | null;
  dateCreated?: string | null;
  legalDueDate?: string | null;
  subsistence?: boolean | null;
  anotherIncomeSource?: boolean | null;
  registerStatus?: string | null;
  /**
   * The list can be null and so can the fields of an entry; a reader that sums quantities or
   * potencies has to choose a value for null.
   */
  equipments?:
    | {
        equipmentCode?: string | null;
        quantity?: number | null;
        localCode?: string | null;
        classSubClass?: string | null;
        potency?: number | null;
        equipmentName?: string | null;
      }[]
    | null;
  /**
   * The keys follow `TariffBenefitRequiredDocuments`, but the values become optional booleans. A
   * key added to that type is accepted here at once, yet stays undefined until the selection in
   * the query below names it too.
   */
  equipmentLocalRequiredDocuments?:
    | ({ [Key in keyof TariffBenefitRequiredDocuments]?: boolean | null } & {
        /**
         * Apollo Client adds this string to selected objects by default, so code that walks the
         * keys has to skip it.
         */
        __typename?: string;
      })
    | null;
};

/** What the backend already holds of the site's request; `draftId` only for a resumed draft. */
export const GetTaxBenefitFilledFieldsV2: TypedDocumentNode<
  { getTaxBenefitFilledFieldsV2?: TaxBenefitFilledFields | null },
  { getTaxBenefitFilledFieldsInputDTO: { siteId: string; draftId?: string } }
> = gql`
  query GetTaxBenefitFilledFieldsV2(
    $getTaxBenefitFilledFieldsInputDTO: GetTaxBenefitFilledFieldsV2InputDTO!
  ) {
    getTaxBenefitFilledFieldsV2(input: $getTaxBenefitFilledFieldsInputDTO) {
      childProtocol
      classSubClass
      economicActivity
      localEquipmentCode
      legalPerson
      legalNature
      legalNatureCode
      dateCreated
      legalDueDate
      subsistence
      anotherIncomeSource
      registerStatus
      equipments {
        equipmentCode
        quantity
        localCode
        classSubClass
        potency
        equipmentName
      }
      equipmentLocalRequiredDocuments {
        identityDocument
        legalRepresentative
        socialStatus
        cnpj
        stateRegistration
        loadRelation
        nisNB
        rani
        propertyLocation
        realStateRegistry
        concessionContract
        authorizingLaw
        ruralActivity
        ruralResidentialActivity
        producerRecord
        agriculturalTeachingActivity
        aquicultureLicense
        agroIndustrialActivity
        grant
        environmentalRegularity
        associationPhilanthropicEntity
        publicHospital
        educationalCharitableEntity
        phone
        emailInvoice
        urbanPostalAddress
        medicalDocumentation
        additionalDocumentation
        selfDeclared
        letterOfAttorney
      }
    }
  }
`;
