/*
 * Pairs each GraphQL template with the types of its variables and its answer, so that the hooks in
 * `useCodeOperations` get checked inputs and results. Field lists are spliced in as plain strings
 * from `codeSelections`, so an edit there changes each document that uses the list. TypeScript
 * does not look inside the templates; `documents.test.ts` checks them against the schema, and it
 * takes every runtime export of this module for a document, so a helper constant exported here
 * would fail it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmationCodeSendInputDTO,
  ConfirmationCodeSendResult,
  ConfirmationCodeValidateInputDTO,
  ConfirmationCodeValidateResult,
  RegistrationInputDTO,
  UserRegisterResult,
  ValidateRegistrationInfoInputDTO,
  ValidateRegistrationInfoResult,
} from './types';
import {
  CODE_SENT_FIELDS,
  CODE_SESSION_FIELDS,
  CONFIRMATION_CODE_RESULT_FIELDS,
} from './codeSelections';

/**
 * Also typed onto the two check documents of `codesAuth.graphql`. The property name must match the
 * `$` variable in each template, since variables are bound by name.
 */
export type ConfirmationCodeVariables = {
  confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO;
};
export type ConfirmationCodeSendVariables = {
  confirmationCodeSendInputDTO: ConfirmationCodeSendInputDTO;
};

/** Checks a code without a session. */
export const ConfirmationCode: TypedDocumentNode<
  { confirmationCodeV2: ConfirmationCodeValidateResult | null },
  ConfirmationCodeVariables
> = gql`
  mutation ConfirmationCode($confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO!) {
    confirmationCodeV2(input: $confirmationCodeValidateInputDTO) {
      ${CONFIRMATION_CODE_RESULT_FIELDS}
    }
  }
`;

/** Sends a code without a session. */
export const ConfirmationCodeSend: TypedDocumentNode<
  { confirmationCodeSendV2: ConfirmationCodeSendResult | null },
  ConfirmationCodeSendVariables
> = gql`
  mutation ConfirmationCodeSend($confirmationCodeSendInputDTO: ConfirmationCodeSendInputDTO!) {
    confirmationCodeSendV2(input: $confirmationCodeSendInputDTO) {
      ${CODE_SENT_FIELDS}
    }
  }
`;

/**
 * `awaitingValidation` and `operationId` stand outside the shared selection because
 * `SocialNetworkUserUpdate` uses that selection without them.
 */
export const Register: TypedDocumentNode<
  { userRegister: UserRegisterResult | null },
  { registerDTO: RegistrationInputDTO }
> = gql`
  mutation Register($registerDTO: RegistrationInputDTO!) {
    userRegister(input: $registerDTO) {
      ${CODE_SESSION_FIELDS}
      awaitingValidation
      operationId
    }
  }
`;

/**
 * The lower-case export name matches the operation name, as the documents test demands. This is a
 * query, not a mutation, so its hook has to turn the cache off.
 */
export const validateRegistrationInfo: TypedDocumentNode<
  { validateRegistrationInfoV2: ValidateRegistrationInfoResult | null },
  { input: ValidateRegistrationInfoInputDTO }
> = gql`
  query validateRegistrationInfo($input: ValidateRegistrationInfoInputDTO!) {
    validateRegistrationInfoV2(input: $input) {
      verificationMethods {
        id
        recipient
        type
      }
      isVerifiedAndOwnedByClient
    }
  }
`;
