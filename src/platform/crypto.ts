import { install } from 'react-native-quick-crypto';

import { createRawSecretKeys, type SecretKeys } from './cryptoCore';
import { secureStore } from './secureStore';
import { createService } from './service';

export * from './cryptoCore';

/**
 * Puts the native engine (OpenSSL through JSI) behind `globalThis.crypto`: a CSPRNG
 * `getRandomValues` and the WebCrypto `subtle` API. Called by the entry before anything loads.
 */
export function installCryptoEngine(): void {
  install();
}

// Phones keep the raw key in the secure store (Keychain / Keystore-backed), as before.
export const secretKeys = createService<SecretKeys>(() =>
  createRawSecretKeys({
    getItem: (key) => secureStore.get().getItem(key),
    setItem: (key, value) => secureStore.get().setItem(key, value),
  }),
);
