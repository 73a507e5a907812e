import { createLocalBiometrics, type Biometrics } from './biometricsLocal';
import { createService } from './service';
import { secureStore } from './secureStore';

export * from './biometricsLocal';

// Browsers have no biometric key store: the pair lives in the tab's secure store and the
// prompt passes, so the whole biometric sign-in can be exercised on the web build.
export const biometrics = createService<Biometrics>(() =>
  createLocalBiometrics({
    keyStore: {
      getItem: (key) => secureStore.get().getItem(key),
      setItem: (key, value) => secureStore.get().setItem(key, value),
      removeItem: (key) => secureStore.get().removeItem(key),
    },
  }),
);
