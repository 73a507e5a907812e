import type { SecretKeys } from './cryptoCore';
import { createIndexedDbVault } from './keyVault';
import { createService } from './service';
import { createVaultSecretKeys } from './vaultSecretKeys';

export * from './cryptoCore';

/** Browsers bring their own WebCrypto. */
export function installCryptoEngine(): void {}

const tabSession = () => {
  const storage = typeof window !== 'undefined' ? window.sessionStorage : undefined;
  return {
    getItem: async (key: string) => storage?.getItem(key) ?? null,
    removeItem: async (key: string) => storage?.removeItem(key),
  };
};

// Keys live in the origin's IndexedDB, so every tab opens what another tab sealed. Older builds
// kept the raw key in the tab's session storage: it is moved in once.
export const secretKeys = createService<SecretKeys>(() =>
  createVaultSecretKeys(createIndexedDbVault(), tabSession()),
);
