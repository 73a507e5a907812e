import * as Crypto from 'expo-crypto';

import { createService } from './service';

/** Cryptographically secure random bytes. */
export type RandomSource = { bytes(count: number): Uint8Array };

export const randomSource = createService<RandomSource>(() => ({
  bytes: (count) => {
    const webCrypto = (
      globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
    ).crypto;
    if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
    return Crypto.getRandomBytes(count);
  },
}));
