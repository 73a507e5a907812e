/*
 * Declares the two mutations of the account recovery together with the types of their variables
 * and answers. The first looks up an account's contacts and the second files a request with
 * photos; `TypedDocumentNode` ties each document to its types, so the fields selected in the query
 * text and the data type have to be changed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VerificationMethod } from '../codes/types';

export type AccountRecoveryInputDTO = { userId?: string; document: string; siteNumber: string };

export type AccountRecoveryData = {
  /**
   * Null can occur at both levels, so callers must handle a missing answer as well as a missing
   * list.
   */
  accountRecoveryV2: { verificationMethods?: VerificationMethod[] | null } | null;
};

export const AccountRecovery: TypedDocumentNode<
  AccountRecoveryData,
  { accountRecoveryInput: AccountRecoveryInputDTO }
> = gql`
  mutation AccountRecovery($accountRecoveryInput: AccountRecoveryInputDTO!) {
    accountRecoveryV2(input: $accountRecoveryInput) {
      verificationMethods {
        id
        recipient
        type
      }
    }
  }
`;

export type AccountRecoverySubmitRequestInputDTO = {
  cellphoneNumber: string;
  photo: string;
  /**
   * Left out when there is a single photo, which goes in `photo`.
   */
  photoBack?: string;
  phoneNumber?: string;
  userId: string;
  userVerificationMethodId: string | number;
};

export type RecoveryProtocol = {
  protocol?: string | null;
  protocolId?: string | null;
  userBusinessPartner?: string | null;
};

export type AccountRecoverySubmitRequestData = {
  accountRecoverySubmitRequest: {
    /**
     * An object, not the number itself: the text to show is `protocol.protocol`, which may be null
     * too.
     */
    protocol?: RecoveryProtocol | null;
    message?: string | null;
  } | null;
};

export const AccountRecoverySubmitRequest: TypedDocumentNode<
  AccountRecoverySubmitRequestData,
  { accountRecoverySubmitRequestInputDTO: AccountRecoverySubmitRequestInputDTO }
> = gql`
  mutation AccountRecoverySubmitRequest(
    $accountRecoverySubmitRequestInputDTO: AccountRecoverySubmitRequestInputDTO!
  ) {
    accountRecoverySubmitRequest(input: $accountRecoverySubmitRequestInputDTO) {
      protocol {
        protocol
        protocolId
        userBusinessPartner
      }
      message
    }
  }
`;
