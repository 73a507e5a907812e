/*
 * Answers the Biometrics calls on a phone through two libraries: expo-local-authentication reports
 * the sensor and shows the plain prompt, while the device key library makes, finds, deletes and
 * signs with the key pair. The key calls share one alias, so they act on the same pair, and
 * createKeys has to run before createSignature has a key to sign with.
 */
import * as DeviceKeys from '@sbaiahmed1/react-native-biometrics';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics, SensorAnswer } from './biometricsLocal';
import { spkiFromRsaPublicKey } from './rsaKeys';
import { createService } from './service';

export * from './biometricsLocal';

/** Alias of the pair in the Keystore / Secure Enclave keychain. */
const KEY_ALIAS = 'orvel_biometric_key';

async function phoneSensor(): Promise<SensorAnswer> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  // A sensor with nothing enrolled counts as unavailable: hardware true and enrolled false gives {
  // available: false }.
  if (!hardware || !enrolled) return { available: false };
  if (Platform.OS !== 'ios') return { available: true, biometryType: 'Biometrics' };
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
  return { available: true, biometryType: face ? 'FaceID' : 'TouchID' };
}

// The pair is made inside the platform key store and signs only behind the system prompt:
// the private key never reaches JavaScript.
function phoneBiometrics(): Biometrics {
  return {
    isSensorAvailable: phoneSensor,
    async biometricKeysExist() {
      const { keys } = await DeviceKeys.getAllKeys();
      return { keysExist: keys.some((key) => key.alias === KEY_ALIAS) };
    },
    async createKeys() {
      const { publicKey } = await DeviceKeys.createKeys(
        KEY_ALIAS,
        'rsa2048',
        DeviceKeys.BiometricStrength.Strong,
      );
      // iOS hands out a bare PKCS#1 key; the backend takes SPKI.
      const spki = spkiFromRsaPublicKey(publicKey);
      // Throwing here keeps a key that could not be turned into SPKI from being returned to the
      // caller.
      if (!spki) throw new Error('Chave pública biométrica em formato desconhecido');
      return { publicKey: spki };
    },
    async deleteKeys() {
      return { keysDeleted: (await DeviceKeys.deleteKeys(KEY_ALIAS)).success };
    },
    async createSignature({ payload, promptMessage, cancelButtonText }) {
      // Asks for the same strength the pair was created with; with device fallback off, the
      // phone's passcode can't stand in for the biometric.
      const answer = await DeviceKeys.signWithOptions({
        keyAlias: KEY_ALIAS,
        data: payload,
        promptTitle: promptMessage,
        cancelButtonText,
        biometricStrength: DeviceKeys.BiometricStrength.Strong,
        disableDeviceFallback: true,
      });
      return { success: answer.success, signature: answer.signature, error: answer.error };
    },
    // Touches no key: success only says that the user passed the prompt, and nothing is signed.
    async simplePrompt({ promptMessage, cancelButtonText }) {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        disableDeviceFallback: true,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  };
}

export const biometrics = createService<Biometrics>(phoneBiometrics);
