import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConfirmationCodeSendVariables, ConfirmationCodeVariables } from './codes.graphql';
import type {
  ConfirmationCodeSendResult,
  ConfirmationCodeValidateResult,
  SetEmailInputDTO,
  SocialNetworkUserUpdateInputDTO,
  SocialNetworkUserUpdateResult,
} from './types';

/** Sends a code for the user whose access token the request carries. */
export const ConfirmationCodeSendAuth: TypedDocumentNode<
  { confirmationCodeSendAuth: ConfirmationCodeSendResult | null },
  ConfirmationCodeSendVariables
> = gql`
  mutation ConfirmationCodeSendAuth($confirmationCodeSendInputDTO: ConfirmationCodeSendInputDTO!) {
    confirmationCodeSendAuth(input: $confirmationCodeSendInputDTO) {
      userId
      message
      userVerificationMethodId
    }
  }
`;

export const ConfirmationCodeAuth: TypedDocumentNode<
  { confirmationCodeAuth: ConfirmationCodeValidateResult | null },
  ConfirmationCodeVariables
> = gql`
  mutation ConfirmationCodeAuth(
    $confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO!
  ) {
    confirmationCodeAuth(input: $confirmationCodeValidateInputDTO) {
      token {
        accessToken
        refreshToken
      }
      protocol {
        protocol
        protocolId
        userBusinessPartner
        type
        document
        email
        phone
        name
        segment
      }
      message
    }
  }
`;

export const ConfirmationCodeUserPending: TypedDocumentNode<
  { confirmationCodeUserPending: ConfirmationCodeValidateResult | null },
  ConfirmationCodeVariables
> = gql`
  mutation ConfirmationCodeUserPending(
    $confirmationCodeValidateInputDTO: ConfirmationCodeValidateInputDTO!
  ) {
    confirmationCodeUserPending(input: $confirmationCodeValidateInputDTO) {
      token {
        accessToken
        refreshToken
      }
      protocol {
        protocol
        protocolId
        userBusinessPartner
        type
        document
        email
        phone
        name
        segment
      }
      message
    }
  }
`;

export const SetEmail: TypedDocumentNode<
  { setEmail: boolean | null },
  { setEmailInput: SetEmailInputDTO }
> = gql`
  mutation SetEmail($setEmailInput: SetEmailInputDTO!) {
    setEmail(input: $setEmailInput)
  }
`;

export const SocialNetworkUserUpdate: TypedDocumentNode<
  { socialNetworkUserUpdate: SocialNetworkUserUpdateResult | null },
  { socialNetworkUserUpdateInputDTO: SocialNetworkUserUpdateInputDTO }
> = gql`
  mutation SocialNetworkUserUpdate(
    $socialNetworkUserUpdateInputDTO: SocialNetworkUserUpdateInputDTO!
  ) {
    socialNetworkUserUpdate(input: $socialNetworkUserUpdateInputDTO) {
      token {
        accessToken
        refreshToken
      }
      protocol {
        protocol
        protocolId
        userBusinessPartner
        type
        document
        email
        phone
        name
        segment
        ficticious
        pId
      }
      user {
        document
        name
        email
        phone
        profilePhoto
        id
        facebookId
        facebookToken
        googleId
        googleToken
        appleId
        appleToken
      }
      confirmationCodeSent {
        userId
        message
      }
    }
  }
`;
