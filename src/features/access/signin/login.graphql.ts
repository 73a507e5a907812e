import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData, LoginToken, LoginProtocol, LoginVariables } from '../model/types';

// Selections that sign-in and token refresh both answer, pasted in as text: the client's
// cache adds no type names, so it could not match fragments when it reads a result back.
const LOGIN_TOKEN_FIELDS = `
  accessToken
  refreshToken
`;

const LOGIN_PROTOCOL_FIELDS = `
  protocol
  protocolId
  userBusinessPartner
  type
  document
  email
  phone
  name
  segment
`;

export const Login: TypedDocumentNode<LoginData, LoginVariables> = gql`
  mutation Login($loginDTO: LoginInputDTO!) {
    login(input: $loginDTO) {
      token {
        ${LOGIN_TOKEN_FIELDS}
      }
      protocol {
        ${LOGIN_PROTOCOL_FIELDS}
        ficticious
        birthDate
        deathDate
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

export type RefreshTokenData = {
  refreshToken?: { token?: LoginToken | null; protocol?: LoginProtocol | null } | null;
};

export const RefreshToken: TypedDocumentNode<RefreshTokenData, { refreshTokenInput: string }> = gql`
  mutation RefreshToken($refreshTokenInput: String!) {
    refreshToken(refreshToken: $refreshTokenInput) {
      token {
        ${LOGIN_TOKEN_FIELDS}
      }
      protocol {
        ${LOGIN_PROTOCOL_FIELDS}
        siteBusinessPartner
      }
    }
  }
`;
