import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { createLocalBiometrics, type Biometrics, type SensorAnswer } from './biometricsLocal';
import { createService } from './service';
import { secureStore } from './secureStore';

export * from './biometricsLocal';

async function phoneSensor(): Promise<SensorAnswer> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) return { available: false };
  if (Platform.OS !== 'ios') return { available: true, biometryType: 'Biometrics' };
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
  return { available: true, biometryType: face ? 'FaceID' : 'TouchID' };
}

// The system prompt guards the key pair, which is kept in the phone's secure store.
function phoneBiometrics(): Biometrics {
  return createLocalBiometrics({
    keyStore: {
      getItem: (key) => secureStore.get().getItem(key),
      setItem: (key, value) => secureStore.get().setItem(key, value),
      removeItem: (key) => secureStore.get().removeItem(key),
    },
    sensor: phoneSensor,
    prompt: async ({ promptMessage, cancelButtonText }) => {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        disableDeviceFallback: true,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  });
}

export const biometrics = createService<Biometrics>(phoneBiometrics);
