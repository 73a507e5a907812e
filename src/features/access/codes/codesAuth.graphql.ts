/*
 * Holds the documents for sending and checking codes within a session, and for changing the
 * account's e-mail or profile. The send and check operations reuse the variable types and field
 * lists of their counterparts without a session, so a caller can switch between them with the same
 * input and read the same result shape. What differs is the operation and its root field, which
 * the hooks unwrap by name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConfirmationCodeSendVariables, ConfirmationCodeVariables } from './codes.graphql';
import type {
  ConfirmationCodeSendResult,
  ConfirmationCodeValidateResult,
  SetEmailInputDTO,
  SocialNetworkUserUpdateInputDTO,
  SocialNetworkUserUpdateResult,
} from './types';
import {
  CODE_SENT_FIELDS,
  CODE_SESSION_FIELDS,
  CONFIRMATION_CODE_RESULT_FIELDS,
} from './codeSelections';

/** Sends a code for the user whose access token the request carries. */
export const ConfirmationCodeSendAuth: TypedDocumentNode<
  { confirmationCodeSendAuth: ConfirmationCodeSendResult | null },
  ConfirmationCodeSendVariables
> = gql`
  mutation ConfirmationCodeSendAuth($confirmationCodeSendInputDTO: ConfirmationCodeSendInputDTO!) {
    confirmationCodeSendAuth(input: $confirmationCodeSendInputDTO) {
      ${CODE_SENT_FIELDS}
    }
  }
`;

/**
 * The flow tests expect this check for an authenticated recovery without `userPending`, such as
 * `RecoverAccountWithNewEmail`.
 */
export const ConfirmationCodeAuth: TypedDocumentNode<
  { confirmationCodeAuth: ConfirmationCodeValidateResult | null },
  ConfirmationCodeVariables
> = gql`
  mutation ConfirmationCodeAuth(
    $confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO!
  ) {
    confirmationCodeAuth(input: $confirmationCodeValidateInputDTO) {
      ${CONFIRMATION_CODE_RESULT_FIELDS}
    }
  }
`;

/**
 * The flow tests expect this check for `NewUser` with both `isAuthenticated` and `userPending`
 * set; `UpdateProfileWithSocialId` with the same flags goes to `ConfirmationCode`.
 */
export const ConfirmationCodeUserPending: TypedDocumentNode<
  { confirmationCodeUserPending: ConfirmationCodeValidateResult | null },
  ConfirmationCodeVariables
> = gql`
  mutation ConfirmationCodeUserPending(
    $confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO!
  ) {
    confirmationCodeUserPending(input: $confirmationCodeValidateInputDTO) {
      ${CONFIRMATION_CODE_RESULT_FIELDS}
    }
  }
`;

/**
 * The field answers a plain boolean, so it takes no selection in braces; adding one would make the
 * document invalid.
 */
export const SetEmail: TypedDocumentNode<
  { setEmail: boolean | null },
  { setEmailInput: SetEmailInputDTO }
> = gql`
  mutation SetEmail($setEmailInput: SetEmailInputDTO!) {
    setEmail(input: $setEmailInput)
  }
`;

/**
 * Answers the session fields alone, which is the shape `updateUser` accepts.
 */
export const SocialNetworkUserUpdate: TypedDocumentNode<
  { socialNetworkUserUpdate: SocialNetworkUserUpdateResult | null },
  { socialNetworkUserUpdateInputDTO: SocialNetworkUserUpdateInputDTO }
> = gql`
  mutation SocialNetworkUserUpdate(
    $socialNetworkUserUpdateInputDTO: SocialNetworkUserUpdateInputDTO!
  ) {
    socialNetworkUserUpdate(input: $socialNetworkUserUpdateInputDTO) {
      ${CODE_SESSION_FIELDS}
    }
  }
`;
