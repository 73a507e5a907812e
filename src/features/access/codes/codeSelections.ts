// Field selections shared by the code, sign-up and profile-completion documents. They are
// pasted into the documents as text rather than spread as fragments: the client's cache
// adds no type names, so it could not match a fragment when it reads a result back.

export const CODE_SESSION_TOKEN_FIELDS = `
  accessToken
  refreshToken
`;

export const CODE_PROTOCOL_FIELDS = `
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

export const CODE_USER_FIELDS = `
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

/** What a code check answers, the same for the three check operations. */
export const CONFIRMATION_CODE_RESULT_FIELDS = `
  token {
    ${CODE_SESSION_TOKEN_FIELDS}
  }
  protocol {
    ${CODE_PROTOCOL_FIELDS}
  }
  message
`;
