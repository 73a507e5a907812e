/*
 * Defines the mutations that open a session and renew it, each typed with its result and
 * variables. Both build on the shared session selections and add the fields only they ask for.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  SESSION_PROTOCOL_FIELDS,
  SESSION_TOKEN_FIELDS,
  SESSION_USER_FIELDS,
} from '../model/sessionSelections';
import type { LoginData, LoginToken, LoginProtocol, LoginVariables } from '../model/types';

/**
 * The sign-in hook reads `status` and `confirmationCodeSent` to send a pending user to e-mail
 * confirmation, so dropping either breaks that path.
 */
export const Login: TypedDocumentNode<LoginData, LoginVariables> = gql`
  mutation Login($loginDTO: LoginInputDTO!) {
    login(input: $loginDTO) {
      token {
        ${SESSION_TOKEN_FIELDS}
      }
      protocol {
        ${SESSION_PROTOCOL_FIELDS}
        ficticious
        birthDate
        deathDate
        pId
      }
      user {
        ${SESSION_USER_FIELDS}
        status
        baseAccessChannelId
        documentIsValid
      }
      confirmationCodeSent {
        userId
        userVerificationMethodId
        message
      }
      businessPartnerRelation {
        ownerBusinessPartner
        relationship
        description
        dateRegisterRelationship
        validityRelationship
      }
    }
  }
`;

/**
 * Each level may be missing or null, so a caller has to check the token itself before using it.
 */
export type RefreshTokenData = {
  refreshToken?: { token?: LoginToken | null; protocol?: LoginProtocol | null } | null;
};

/**
 * The variable is `refreshTokenInput` although the argument is `refreshToken`; the variables type
 * must follow the variable's name.
 */
export const RefreshToken: TypedDocumentNode<RefreshTokenData, { refreshTokenInput: string }> = gql`
  mutation RefreshToken($refreshTokenInput: String!) {
    refreshToken(refreshToken: $refreshTokenInput) {
      token {
        ${SESSION_TOKEN_FIELDS}
      }
      protocol {
        ${SESSION_PROTOCOL_FIELDS}
        siteBusinessPartner
      }
    }
  }
`;
