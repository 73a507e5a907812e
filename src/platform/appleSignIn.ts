import { localProviderToken, type ProviderProfile } from './identityPlatform';
import { createService } from './service';
import { chooseSocialAccount, type SocialAccountChooser } from './socialAccountChooser';

export type AppleScope = 'email' | 'fullName';

/** The name parts Apple shares, only at the first sign-in and only when the user allows it. */
export type AppleName = {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

export type AppleSignInAnswer = {
  user: string;
  identityToken: string | null;
  nonce: string;
  fullName: AppleName | null;
  email: string | null;
};

/** Sign in with Apple (iOS only). */
export type AppleSignIn = {
  performRequest(options: { requestedScopes: AppleScope[] }): Promise<AppleSignInAnswer>;
};

/** A layer of our own: `account` signs in next; without one `choose` asks, none is a cancel. */
export type LocalAppleSignIn = AppleSignIn & {
  account?: ProviderProfile;
  choose?: SocialAccountChooser;
  fullName?: AppleName | null;
  withoutToken?: boolean;
  readonly scopesAsked: AppleScope[][];
};

export function createLocalAppleSignIn(
  account?: ProviderProfile,
  choose?: SocialAccountChooser,
): LocalAppleSignIn {
  const scopesAsked: AppleScope[][] = [];
  let nonces = 0;
  const service: LocalAppleSignIn = {
    account,
    choose,
    scopesAsked,
    async performRequest({ requestedScopes }) {
      scopesAsked.push([...requestedScopes]);
      const profile = service.account ?? (await service.choose?.('apple.com'));
      if (!profile) {
        throw Object.assign(new Error('The user canceled the sign-in'), { code: '1001' });
      }
      nonces += 1;
      return {
        user: profile.uid,
        identityToken: service.withoutToken ? null : localProviderToken('apple.com', profile),
        nonce: `local-nonce-${nonces}`,
        fullName: service.fullName ?? null,
        email: profile.email ?? null,
      };
    },
  };
  return service;
}

// No Apple SDK ships with this build.
export const appleSignIn = createService<AppleSignIn>(() =>
  createLocalAppleSignIn(undefined, chooseSocialAccount),
);
