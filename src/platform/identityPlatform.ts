import { fromBase64, fromUtf8, toBase64, utf8 } from './cryptoCore';
import { createService } from './service';

/** The providers whose credentials the identity platform takes. */
export type IdentityProviderId = 'google.com' | 'facebook.com' | 'apple.com';

export type ProviderCredential = { providerId: IdentityProviderId; token: string; nonce?: string };

/** One provider linked to the signed-in account. */
export type IdentityProviderEntry = {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
};

export type IdentityAccount = {
  uid: string;
  displayName: string | null;
  email: string | null;
  providerData: IdentityProviderEntry[];
  /** The platform's ID token of the account (not the provider's own token). */
  getIdToken(): Promise<string>;
};

/** Turns provider credentials into a signed-in account and reports its sign-in state. */
export type IdentityPlatform = {
  googleCredential(idToken: string): ProviderCredential;
  facebookCredential(accessToken: string): ProviderCredential;
  appleCredential(identityToken: string, nonce: string): ProviderCredential;
  signInWithCredential(credential: ProviderCredential): Promise<IdentityAccount>;
  currentAccount(): IdentityAccount | null;
  signOut(): Promise<void>;
  /** Reports the current state once at subscription, then every change; gives the unsubscribe. */
  onAuthStateChanged(listener: (account: IdentityAccount | null) => void): () => void;
};

/** What a provider knows of its user; the local provider layers sign it into their tokens. */
export type ProviderProfile = { uid: string; displayName?: string | null; email?: string | null };

const PREFIX = 'local-provider';

const encode = (text: string): string => toBase64(utf8(text));
function decode(text: string): string {
  const bytes = fromBase64(text);
  if (!bytes) throw new Error('Not Base64');
  return fromUtf8(bytes);
}

/** The token a local provider layer answers for its profile. */
export function localProviderToken(providerId: IdentityProviderId, profile: ProviderProfile) {
  return `${PREFIX}:${providerId}:${encode(JSON.stringify(profile))}`;
}

const invalidCredential = () =>
  Object.assign(new Error('Invalid credential'), { code: 'auth/invalid-credential' });

function readLocalProviderToken(credential: ProviderCredential): ProviderProfile {
  const [prefix, providerId, body, ...rest] = credential.token.split(':');
  if (prefix !== PREFIX || providerId !== credential.providerId || !body || rest.length > 0) {
    throw invalidCredential();
  }
  let profile: ProviderProfile;
  try {
    profile = JSON.parse(decode(body)) as ProviderProfile;
  } catch {
    throw invalidCredential();
  }
  if (typeof profile.uid !== 'string' || profile.uid === '') throw invalidCredential();
  return profile;
}

export type LocalIdentityPlatform = IdentityPlatform & { readonly signIns: ProviderCredential[] };

/**
 * No identity-platform SDK ships with this build: accounts are made from the tokens of the
 * local provider layers, and the ID token is an opaque text of our own.
 */
export function createLocalIdentityPlatform(): LocalIdentityPlatform {
  let current: IdentityAccount | null = null;
  let issued = 0;
  const listeners = new Set<(account: IdentityAccount | null) => void>();
  const signIns: ProviderCredential[] = [];

  const notify = () => {
    for (const listener of [...listeners]) listener(current);
  };

  return {
    signIns,
    googleCredential: (idToken) => ({ providerId: 'google.com', token: idToken }),
    facebookCredential: (accessToken) => ({ providerId: 'facebook.com', token: accessToken }),
    appleCredential: (identityToken, nonce) => ({
      providerId: 'apple.com',
      token: identityToken,
      nonce,
    }),
    async signInWithCredential(credential) {
      signIns.push(credential);
      const profile = readLocalProviderToken(credential);
      const entry: IdentityProviderEntry = {
        providerId: credential.providerId,
        uid: profile.uid,
        displayName: profile.displayName ?? null,
        email: profile.email ?? null,
      };
      issued += 1;
      const idToken = `local-id-token.${credential.providerId}.${profile.uid}.${issued}`;
      current = {
        uid: `${credential.providerId}:${profile.uid}`,
        displayName: entry.displayName,
        email: entry.email,
        providerData: [entry],
        getIdToken: async () => idToken,
      };
      notify();
      return current;
    },
    currentAccount: () => current,
    async signOut() {
      if (current === null) return;
      current = null;
      notify();
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      const initial = current;
      // Reported after the caller has its unsubscribe, as the platform SDKs do.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(initial);
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const identityPlatform = createService<IdentityPlatform>(createLocalIdentityPlatform);
