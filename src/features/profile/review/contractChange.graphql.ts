/*
 * Types the registration update's mutation and its input, so that callers get checked variables
 * and an answer whose levels may each be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Gender, socialBenefitsOrRANI } from '@/features/changeOwnership';

export type ContractChangeSubmitRequestInputDTO = {
  siteId: string;
  /**
   * Required, so contractChangeInput sends an empty string without a cellphone, while
   * cellphoneNumber below is then left out.
   */
  mainPhoneNumber: string;
  cellphoneNumber?: string;
  email?: string;
  name: string;
  birthDate?: string;
  gender: Gender;
  document: string;
  nationalDocument?: string;
  parentName1?: string;
  parentName2?: string;
  socialBenefitsOrRANI: socialBenefitsOrRANI;
  /**
   * Names of pictures already uploaded, not their contents, so the uploads must finish before this
   * input is built.
   */
  documentPhotos: string[];
  socialBenefitsOrRANIPhotos: string[];
  proofOfAddressPhotos: string[];
};

/** Registers the holder's registration update; the answer is its protocol. */
export const ContractChange: TypedDocumentNode<
  { contractChangeSubmitRequest: { protocol: { protocol: string | null } | null } | null },
  { contractChangeSubmitRequestInputDTO: ContractChangeSubmitRequestInputDTO }
> = gql`
  mutation ContractChange(
    $contractChangeSubmitRequestInputDTO: ContractChangeSubmitRequestInputDTO!
  ) {
    contractChangeSubmitRequest(input: $contractChangeSubmitRequestInputDTO) {
      protocol {
        protocol
      }
    }
  }
`;
