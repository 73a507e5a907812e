import type { StoredPushMessage } from '@/api/pushMessageStorage';
import type { IdentityAccount } from '@/platform/identityPlatform';
import type { AppleFullName } from '@/store';
import { stringOrUndefined } from '@/utils/strings';

import { LoginProvider, type LoginInputDTO, type ProviderData } from '../model/types';

/** A push message kept under "@notification"; its `data` carries the message fields. */
export type { StoredPushMessage };

/** The record of the account's first provider, with the platform's ID token as its token. */
export async function parseFirebaseUser(
  account: IdentityAccount,
  fullNameApple: AppleFullName | null | undefined,
): Promise<ProviderData> {
  const entry = account.providerData[0];
  const idToken = await account.getIdToken();
  const data: ProviderData = {};
  switch (entry?.providerId) {
    case 'google.com':
      data.provider = LoginProvider.Google;
      data.googleId = entry.uid;
      data.googleToken = idToken;
      break;
    case 'facebook.com':
      data.provider = LoginProvider.Facebook;
      data.facebookId = entry.uid;
      data.facebookToken = idToken;
      break;
    case 'apple.com':
      data.provider = LoginProvider.Apple;
      data.appleId = entry.uid;
      data.appleToken = idToken;
      break;
    default:
      break;
  }
  if (account.displayName) {
    data.fullName = account.displayName;
  } else if (fullNameApple?.givenName) {
    data.fullName = [fullNameApple.givenName, fullNameApple.familyName].filter(Boolean).join(' ');
  }
  if (entry?.email) data.email = entry.email;
  return data;
}

/** The `Login` input of a social sign-in: the social ids given and the push flag, no more. */
export function buildLoginPayload(
  providerData: ProviderData,
  notification: StoredPushMessage | null | undefined,
): LoginInputDTO {
  const payload: LoginInputDTO = {};
  const facebookId = stringOrUndefined(providerData.facebookId);
  const googleId = stringOrUndefined(providerData.googleId);
  const appleId = stringOrUndefined(providerData.appleId);
  if (facebookId) payload.facebookId = facebookId;
  if (googleId) payload.googleId = googleId;
  if (appleId) payload.appleId = appleId;
  payload.isLoginPush = !!notification;
  return payload;
}
