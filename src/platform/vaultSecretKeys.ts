import {
  fromBase64,
  generateAesKey,
  importAesKey,
  AES_KEY_BYTES,
  type SecretKeys,
} from './cryptoCore';
import type { KeyVault } from './keyVault';

type LegacyStore = {
  getItem(key: string): Promise<string | null | undefined>;
  removeItem(key: string): Promise<void>;
};

/**
 * Non-extractable keys in a key vault. A raw key that an older build kept in `legacy` is
 * moved in on first read, so what it sealed still opens.
 */
export function createVaultSecretKeys(vault: KeyVault, legacy?: LegacyStore): SecretKeys {
  async function find(name: string): Promise<CryptoKey | null> {
    const stored = await vault.get<CryptoKey>(name);
    if (stored) return stored;
    const raw = legacy ? fromBase64((await legacy.getItem(name)) ?? '') : null;
    if (!raw || raw.length !== AES_KEY_BYTES) return null;
    const kept = await vault.putIfAbsent(name, () => importAesKey(raw));
    await legacy?.removeItem(name);
    return kept;
  }
  return {
    find,
    async findOrCreate(name) {
      return (await find(name)) ?? vault.putIfAbsent(name, generateAesKey);
    },
  };
}
