import { localProviderToken, type ProviderProfile } from './identityPlatform';
import { createService } from './service';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };

/** Facebook Login on this device. */
export type FacebookLogin = {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
};

/** A layer of our own: `account` is who signs in next; none makes the user cancel. */
export type LocalFacebookLogin = FacebookLogin & {
  account?: ProviderProfile;
  /** Signs in without handing out an access token, as a broken SDK would. */
  withoutToken?: boolean;
  readonly permissionsAsked: string[][];
};

export function createLocalFacebookLogin(account?: ProviderProfile): LocalFacebookLogin {
  let token: string | null = null;
  const permissionsAsked: string[][] = [];
  const service: LocalFacebookLogin = {
    account,
    permissionsAsked,
    async logOut() {
      token = null;
    },
    async logInWithPermissions(permissions) {
      permissionsAsked.push([...permissions]);
      if (!service.account) return { isCancelled: true };
      token = service.withoutToken ? null : localProviderToken('facebook.com', service.account);
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    async getCurrentAccessToken() {
      return token === null ? null : { accessToken: token };
    },
  };
  return service;
}

// No Facebook SDK ships with this build.
export const facebookLogin = createService<FacebookLogin>(() => createLocalFacebookLogin());
