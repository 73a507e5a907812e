import { biometrics } from '@/platform/biometrics';
import { plainStore } from '@/platform/keyValueStore';

/** The sensor kinds the sensor query reports. */
export const BiometryType = {
  NoSensor: 1,
  TouchID: 2,
  FaceID: 3,
  Biometrics: 4,
} as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** The enrolment kept on the phone, as JSON text under `BIOMETRIC_KEYS_ITEM`. */
export type BiometricKeyRecord = {
  hasBiometric: boolean;
  userID: string;
  emailCpfOrCnpjBiometric: string;
};

export const BIOMETRIC_KEYS_ITEM = '$orvel_biometric_keys';

const SIGNATURE_PROMPT = 'Entrar com biometria';
const CANCEL = 'Cancelar';
const UNLOCK_PROMPT = 'Toque no sensor para acessar o aplicativo.';

export async function isSensorAvailable(): Promise<BiometryType> {
  const answer = await biometrics.get().isSensorAvailable();
  if (!answer.available) return BiometryType.NoSensor;
  switch (answer.biometryType) {
    case 'TouchID':
      return BiometryType.TouchID;
    case 'FaceID':
      return BiometryType.FaceID;
    case 'Biometrics':
      return BiometryType.Biometrics;
    default:
      return BiometryType.NoSensor;
  }
}

export async function detectKeys(): Promise<{ keysExist: boolean }> {
  const { keysExist } = await biometrics.get().biometricKeysExist();
  return { keysExist };
}

/** Creates a new key pair (the old one is replaced) and gives its public key. */
export async function generateKeys(): Promise<string> {
  const { publicKey } = await biometrics.get().createKeys();
  return publicKey;
}

export async function deleteKeys(): Promise<boolean> {
  const { keysDeleted } = await biometrics.get().deleteKeys();
  return keysDeleted;
}

/** The signature of the text after the system prompt; nothing when cancelled or failed. */
export async function createSignature(payload: string): Promise<string | undefined> {
  const service = biometrics.get();
  const { keysExist } = await service.biometricKeysExist();
  if (!keysExist) {
    console.log('Keys do not exist or were deleted');
    return undefined;
  }
  const answer = await service.createSignature({
    promptMessage: SIGNATURE_PROMPT,
    cancelButtonText: CANCEL,
    payload,
  });
  return answer.success && answer.signature ? answer.signature : undefined;
}

/** The simple prompt: true when the user passed it; false for a failure of any kind. */
export async function validateBiometric(): Promise<boolean> {
  try {
    const { success } = await biometrics.get().simplePrompt({ promptMessage: UNLOCK_PROMPT });
    return success;
  } catch (error) {
    console.log('Biometric prompt error:', (error as Error).message);
    return false;
  }
}

export async function storeBiometricKeys(record: string): Promise<void> {
  try {
    await plainStore.get().setItem(BIOMETRIC_KEYS_ITEM, record);
  } catch (error) {
    // quiet: storage never fails towards its callers; the next sign-in offers the enrolment
    console.error('Erro ao salvar a biometria:', (error as Error).message);
  }
}

export async function clearStoreBiometricKeys(): Promise<void> {
  try {
    await plainStore.get().removeItem(BIOMETRIC_KEYS_ITEM);
  } catch (error) {
    // quiet: storage never fails towards its callers; the key pair check still holds
    console.error('Erro ao remover a biometria:', (error as Error).message);
  }
}

export async function getBiometricKey(): Promise<string | undefined> {
  try {
    return (await plainStore.get().getItem(BIOMETRIC_KEYS_ITEM)) ?? undefined;
  } catch (error) {
    console.error('Erro ao ler a biometria:', (error as Error).message);
    return undefined;
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record when its text is readable and all three fields are present; else nothing. */
export function parseBiometricRecord(
  text: string | null | undefined,
): BiometricKeyRecord | undefined {
  if (!text) return undefined;
  let record: Partial<BiometricKeyRecord>;
  try {
    record = JSON.parse(text) as Partial<BiometricKeyRecord>;
  } catch (error) {
    console.log('Error parsing biometric data from storage:', (error as Error).message);
    return undefined;
  }
  if (record?.hasBiometric !== true) return undefined;
  if (!filled(record.userID) || !filled(record.emailCpfOrCnpjBiometric)) return undefined;
  return {
    hasBiometric: true,
    userID: record.userID,
    emailCpfOrCnpjBiometric: record.emailCpfOrCnpjBiometric,
  };
}
