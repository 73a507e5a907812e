import { localProviderToken, type ProviderProfile } from './identityPlatform';
import { createService } from './service';
import { chooseSocialAccount, type SocialAccountChooser } from './socialAccountChooser';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };

/** Facebook Login on this device. */
export type FacebookLogin = {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
};

/** A layer of our own: `account` signs in next; without one `choose` asks, none is a cancel. */
export type LocalFacebookLogin = FacebookLogin & {
  account?: ProviderProfile;
  choose?: SocialAccountChooser;
  /** Signs in without handing out an access token, as a broken SDK would. */
  withoutToken?: boolean;
  readonly permissionsAsked: string[][];
};

export function createLocalFacebookLogin(
  account?: ProviderProfile,
  choose?: SocialAccountChooser,
): LocalFacebookLogin {
  let token: string | null = null;
  const permissionsAsked: string[][] = [];
  const service: LocalFacebookLogin = {
    account,
    choose,
    permissionsAsked,
    async logOut() {
      token = null;
    },
    async logInWithPermissions(permissions) {
      permissionsAsked.push([...permissions]);
      const chosen = service.account ?? (await service.choose?.('facebook.com'));
      if (!chosen) return { isCancelled: true };
      token = service.withoutToken ? null : localProviderToken('facebook.com', chosen);
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    async getCurrentAccessToken() {
      return token === null ? null : { accessToken: token };
    },
  };
  return service;
}

// No Facebook SDK ships with this build.
export const facebookLogin = createService<FacebookLogin>(() =>
  createLocalFacebookLogin(undefined, chooseSocialAccount),
);
