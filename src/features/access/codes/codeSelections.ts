import {
  SESSION_PROTOCOL_FIELDS,
  SESSION_TOKEN_FIELDS,
  SESSION_USER_FIELDS,
} from '../model/sessionSelections';

/** What a code check answers, the same for the three check operations. */
export const CONFIRMATION_CODE_RESULT_FIELDS = `
  token {
    ${SESSION_TOKEN_FIELDS}
  }
  protocol {
    ${SESSION_PROTOCOL_FIELDS}
  }
  message
`;

/** The session that a registration or a profile completion opens. */
export const CODE_SESSION_FIELDS = `
  token {
    ${SESSION_TOKEN_FIELDS}
  }
  protocol {
    ${SESSION_PROTOCOL_FIELDS}
    ficticious
    pId
  }
  user {
    ${SESSION_USER_FIELDS}
  }
  confirmationCodeSent {
    userId
    message
  }
`;

/** What sending a code answers, with or without a session. */
export const CODE_SENT_FIELDS = `
  userId
  message
  userVerificationMethodId
`;
