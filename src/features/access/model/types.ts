import type { AppleFullName } from '@/store';

import type { SessionProtocolFields, SessionUserFields } from './sessionSelections';

/** Input of `Login`; a field that does not apply is left out of the request. */
export type LoginInputDTO = {
  email?: string;
  login?: string;
  document?: string;
  password?: string;
  biometricSignature?: string;
  id?: string;
  isLoginPush?: boolean;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
};

export type LoginToken = { accessToken: string; refreshToken?: string | null };

/** The protocol of a sign-in (the last four fields) or of a token refresh (`siteBusinessPartner`). */
export type LoginProtocol = SessionProtocolFields & {
  siteBusinessPartner?: string | null;
  ficticious?: boolean | null;
  birthDate?: string | null;
  deathDate?: string | null;
  pId?: string | null;
};

export type LoginUser = SessionUserFields & {
  /** "Pending" until the registration's e-mail is confirmed. */
  status?: string | null;
  baseAccessChannelId?: string | null;
  documentIsValid?: boolean | null;
};

export type LoginResult = {
  token?: LoginToken | null;
  protocol?: LoginProtocol | null;
  user?: LoginUser | null;
  confirmationCodeSent?: {
    userId?: string | null;
    userVerificationMethodId?: string | null;
    message?: string | null;
  } | null;
  businessPartnerRelation?: {
    ownerBusinessPartner?: string | null;
    relationship?: string | null;
    description?: string | null;
    dateRegisterRelationship?: string | null;
    validityRelationship?: string | null;
  } | null;
};

export type LoginData = { login?: LoginResult | null };
export type LoginVariables = { loginDTO: LoginInputDTO };

/** What every finished sign-in leaves: the token, the user and the protocol it wrote. */
export type SignedInSession = {
  token: LoginToken;
  user: LoginUser;
  protocol: LoginProtocol;
};

/** How the user entered. */
export const LoginProvider = {
  EmailCPFOrCNPJ: 1,
  Facebook: 2,
  Google: 3,
  Apple: 4,
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];

/** A social account handed from the social sign-in to the sign-up form and the code screen. */
export type ProviderData = {
  fullName?: string;
  email?: string;
  provider?: LoginProvider;
  googleId?: string;
  googleToken?: string;
  facebookId?: string;
  facebookToken?: string;
  appleId?: string;
  appleToken?: string;
};

type SocialIds = Pick<ProviderData, 'googleId' | 'facebookId' | 'appleId'>;

/** True when the account or record carries a Google, Facebook or Apple id. */
export function hasSocialId(ids: { [K in keyof SocialIds]?: string | null } | null | undefined) {
  return [ids?.googleId, ids?.facebookId, ids?.appleId].some(
    (id) => typeof id === 'string' && id !== '',
  );
}

export type { AppleFullName };
