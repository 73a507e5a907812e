import { ACCESS_TOKEN_TTL, REFRESH_TOKEN_TTL, signToken } from '../auth';
import type { FixtureUser } from '../fixtures';

/** A new token pair, as every operation that opens a session answers it. */
export const sessionToken = (user: FixtureUser) => ({
  accessToken: signToken(user.id, 'access', ACCESS_TOKEN_TTL),
  refreshToken: signToken(user.id, 'refresh', REFRESH_TOKEN_TTL),
});

/** The user record that session answers carry; social tokens are never given back. */
export const userView = (user: FixtureUser) => ({
  document: user.document,
  name: user.name,
  email: user.email,
  phone: user.phone,
  profilePhoto: user.profilePhoto,
  id: user.id,
  facebookId: user.facebookId,
  facebookToken: null,
  googleId: user.googleId,
  googleToken: null,
  appleId: user.appleId,
  appleToken: null,
});
