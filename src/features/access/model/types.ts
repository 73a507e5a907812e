import type { AppleFullName } from '@/store';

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

export type LoginProtocol = {
  protocol?: string | null;
  protocolId?: string | null;
  userBusinessPartner?: string | null;
  siteBusinessPartner?: string | null;
  type?: string | null;
  document?: string | null;
  email?: string | null;
  phone?: string | null;
  name?: string | null;
  segment?: string | null;
  ficticious?: boolean | null;
  birthDate?: string | null;
  deathDate?: string | null;
  pId?: string | null;
};

export type LoginUser = {
  document?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  profilePhoto?: string | null;
  id?: string | null;
  facebookId?: string | null;
  facebookToken?: string | null;
  googleId?: string | null;
  googleToken?: string | null;
  appleId?: string | null;
  appleToken?: string | null;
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

export type { AppleFullName };
