/*
 * Checks the two pure steps of a social sign-in: reading a provider account into provider data,
 * and reducing that data to the login input. The accounts are plain objects, so no identity
 * platform or backend takes part. The tables vary the provider, the source of the name and the
 * stored push message.
 */
import type { IdentityAccount } from '@/platform/identityPlatform';
import type { AppleFullName } from '@/store';

import { LoginProvider } from '../model/types';
import { buildLoginPayload, parseFirebaseUser } from './providerData';

/**
 * The two uids differ on purpose, so a test fails if the platform's uid is taken for the
 * provider's. The account's own email is null, so the expected address can only come from the
 * provider entry.
 */
function account(providerId: string, displayName: string | null): IdentityAccount {
  return {
    uid: 'platform-uid',
    displayName,
    email: null,
    providerData: [{ providerId, uid: 'provider-uid', displayName, email: 'pessoa@exemplo.com' }],
    getIdToken: async () => 'id-token',
  };
}

describe('parseFirebaseUser', () => {
  // Columns: case name, provider id, display name, Apple name record, expected data. A family name
  // alone gives no `fullName`, because the Apple record counts only with a given name.
  it.each<[string, string, string | null, AppleFullName | null, object]>([
    [
      'a Google account with a display name',
      'google.com',
      'Carla Ribeiro',
      null,
      { provider: LoginProvider.Google, googleId: 'provider-uid', fullName: 'Carla Ribeiro' },
    ],
    [
      'a Google account without a name, no Apple record',
      'google.com',
      null,
      null,
      { provider: LoginProvider.Google, googleId: 'provider-uid' },
    ],
    [
      'a first Apple sign-in that shares the name',
      'apple.com',
      null,
      { givenName: 'Rafael', familyName: 'Nunes' },
      { provider: LoginProvider.Apple, appleId: 'provider-uid', fullName: 'Rafael Nunes' },
    ],
    [
      'a later Apple sign-in without a name',
      'apple.com',
      null,
      { familyName: 'Nunes' },
      { provider: LoginProvider.Apple, appleId: 'provider-uid' },
    ],
    ['another provider', 'password', null, null, {}],
  ])('reads %s', async (_case, providerId, displayName, apple, expected) => {
    const data = await parseFirebaseUser(account(providerId, displayName), apple);
    // Tokens and email are taken out first, so the table lists just the provider, id and name. An
    // unknown provider therefore expects an empty object although its email is still read.
    const { googleToken, appleToken, email, ...rest } = data;
    expect(rest).toEqual(expected);
    expect(email).toBe('pessoa@exemplo.com');
    if (data.googleId) expect(googleToken).toBe('id-token');
    if (data.appleId) expect(appleToken).toBe('id-token');
  });
});

describe('buildLoginPayload', () => {
  // The flag depends on a message being there, not on whose it is: the message for 9999999 still
  // gives `isLoginPush: true`.
  it.each([
    [
      'a Google id, no push message',
      { googleId: 'g-1', facebookId: '' },
      null,
      { googleId: 'g-1', isLoginPush: false },
    ],
    [
      'a stored push message of another partner still sets the push flag',
      { facebookId: 'fb-1' },
      { data: { clientNumber: '9999999' } },
      { facebookId: 'fb-1', isLoginPush: true },
    ],
  ])('sends %s', (_case, providerData, notification, expected) => {
    expect(buildLoginPayload(providerData, notification)).toEqual(expected);
  });
});
