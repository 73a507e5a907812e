// Field selections of the session records that sign-in, token refresh, the code checks and
// sign-up all answer. They are pasted into the documents as text rather than spread as
// fragments: the client's cache adds no type names, so it could not match a fragment when it
// reads a result back, and the records have a type of their own in each answer.

export const SESSION_TOKEN_FIELDS = `
  accessToken
  refreshToken
`;

export const SESSION_PROTOCOL_FIELDS = `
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

/** The fields `SESSION_PROTOCOL_FIELDS` selects. */
export type SessionProtocolFields = {
  protocol?: string | null;
  protocolId?: string | null;
  userBusinessPartner?: string | null;
  type?: string | null;
  document?: string | null;
  email?: string | null;
  phone?: string | null;
  name?: string | null;
  segment?: string | null;
};

export const SESSION_USER_FIELDS = `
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
`;

/** The fields `SESSION_USER_FIELDS` selects. */
export type SessionUserFields = {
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
};
