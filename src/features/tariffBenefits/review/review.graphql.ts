/*
 * Declares the three mutations that send a tariff-benefit request, together with the shapes of
 * their inputs. Each document is a TypedDocumentNode, which ties its result and variables to the
 * query text for a typed caller. useSubmitBenefitsRequest runs them in order: the photo ids if
 * there are any, then the request, then the service note only when no document is missing.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TariffBenefitRequiredDocuments } from '../documents/documentTypes';

/**
 * For equipment photos, equipmentPhotoIds puts the stored file name in `id`; the submission omits
 * `type` for a document that has none.
 */
export type TaxBenefitDocumentPhoto = { id: string; type?: number };

export type SaveTaxBenefitDocumentIDsV2InputDTO = {
  siteId: string;
  documentPhotos: TaxBenefitDocumentPhoto[];
  persist: boolean;
};

export const SaveTaxBenefitDocumentIDsV2: TypedDocumentNode<
  { saveTaxBenefitDocumentIDsV2?: boolean | null },
  { saveTaxBenefitDocumentIDsInputDTO: SaveTaxBenefitDocumentIDsV2InputDTO }
> = gql`
  mutation SaveTaxBenefitDocumentIDsV2(
    $saveTaxBenefitDocumentIDsInputDTO: SaveTaxBenefitDocumentIDsV2InputDTO!
  ) {
    saveTaxBenefitDocumentIDsV2(input: $saveTaxBenefitDocumentIDsInputDTO)
  }
`;

export type TaxBenefitEquipmentInput = {
  classSubClass: string;
  equipmentCode: string;
  localCode: number;
  quantity: number;
  potency: number;
  equipmentName: string;
};

export type SaveTaxBenefitRequestV2InputDTO = {
  siteId: string;
  classSubClass?: string;
  localsEquipmentCode?: string;
  legalPerson?: string;
  legalNature?: string;
  legalNatureCode?: string;
  economicActivity?: string;
  legalDueDate?: string;
  equipments: TaxBenefitEquipmentInput[];
  /**
   * requestInput sets 'AGD' when it is told documents are missing and 'DOC' otherwise.
   */
  registerStatus: 'AGD' | 'DOC';
  subsistence?: boolean;
  anotherIncomeSource?: boolean;
  requiredDocuments: TariffBenefitRequiredDocuments;
  autoDeclared?: boolean;
};

export const SaveBenefitsRequestV2: TypedDocumentNode<
  { saveTaxBenefitRequestV2?: boolean | null },
  { saveTaxBenefitRequestInputDTO: SaveTaxBenefitRequestV2InputDTO }
> = gql`
  mutation SaveBenefitsRequestV2($saveTaxBenefitRequestInputDTO: SaveTaxBenefitRequestV2InputDTO!) {
    saveTaxBenefitRequestV2(input: $saveTaxBenefitRequestInputDTO)
  }
`;

export const SubmitTaxBenefitServiceNoteV2: TypedDocumentNode<
  {
    /**
     * Each level can be null, so callers read the protocol with optional chaining; a note without
     * one still counts as a sent request.
     */
    submitTaxBenefitServiceNoteV2?: {
      message?: string | null;
      protocol?: { protocol?: string | null } | null;
    } | null;
  },
  { submitTaxBenefitServiceNoteInputDTO: { siteId: string } }
> = gql`
  mutation SubmitTaxBenefitServiceNoteV2(
    $submitTaxBenefitServiceNoteInputDTO: SubmitTaxBenefitServiceNoteV2InputDTO!
  ) {
    submitTaxBenefitServiceNoteV2(input: $submitTaxBenefitServiceNoteInputDTO) {
      message
      protocol {
        protocol
      }
    }
  }
`;
