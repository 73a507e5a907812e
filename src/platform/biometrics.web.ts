import { createLocalBiometrics, type Biometrics } from './biometricsLocal';
import { createIndexedDbVault } from './keyVault';
import { createService } from './service';

export * from './biometricsLocal';

// Browsers have no biometric key store: the pair is a WebCrypto pair whose private key is
// non-extractable, kept in the origin's IndexedDB, and the prompt passes, so the whole
// biometric sign-in can be exercised on the web build.
export const biometrics = createService<Biometrics>(() =>
  createLocalBiometrics({ keyStore: createIndexedDbVault() }),
);
