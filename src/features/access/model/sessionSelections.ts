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
