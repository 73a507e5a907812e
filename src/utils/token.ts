import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** What `validateToken` says of an access token. */
export enum VALID_TOKEN {
  /** The token can still be sent to the backend. */
  VALID = 'VALID',
  /** Its validity has run out. */
  EXPIRED = 'EXPIRED',
  /** Empty, not a JSON web token, or without a numeric expiry: nothing can be said of it. */
  INVALID = 'INVALID',
}

/**
 * Reads the token's `exp` claim (seconds) against the clock. The signature is not checked:
 * that is the backend's job; this only tells whether sending the token is still worth it.
 */
export function validateToken(
  token: string | null | undefined,
  now: number = Date.now(),
): VALID_TOKEN {
  if (!token) return VALID_TOKEN.INVALID;
  let exp: unknown;
  try {
    exp = jwtDecode<JwtPayload>(token).exp;
  } catch {
    return VALID_TOKEN.INVALID;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return VALID_TOKEN.INVALID;
  return exp * 1000 > now ? VALID_TOKEN.VALID : VALID_TOKEN.EXPIRED;
}
