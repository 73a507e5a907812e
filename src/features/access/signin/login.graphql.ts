import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData, LoginToken, LoginProtocol, LoginVariables } from '../model/types';

export const Login: TypedDocumentNode<LoginData, LoginVariables> = gql`
  mutation Login($loginDTO: LoginInputDTO!) {
    login(input: $loginDTO) {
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
        accessToken
        refreshToken
      }
      protocol {
        protocol
        protocolId
        userBusinessPartner
        siteBusinessPartner
        type
        document
        email
        phone
        name
        segment
      }
    }
  }
`;
