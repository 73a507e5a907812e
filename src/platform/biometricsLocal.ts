import type { KeyVault } from './keyVault';
import { generateRsaKeyPair, signWithRsa, type DeviceKeyPair } from './rsaKeys';

/** The sensor kinds a phone reports. */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorAnswer = { available: boolean; biometryType?: SensorKind; error?: string };

export type PromptOptions = { promptMessage: string; cancelButtonText?: string };

export type PromptAnswer = { success: boolean; error?: string };

export type SignatureAnswer = { success: boolean; signature?: string; error?: string };

/**
 * The phone's biometric key store and prompt. The private key never leaves it: a signature
 * is released only after the user passed the prompt.
 */
export type Biometrics = {
  isSensorAvailable(): Promise<SensorAnswer>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** Creates a new pair (replacing any old one) and hands out its public key, base64 SPKI. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Shows the prompt; on success signs `payload` (RSA PKCS#1 v1.5, SHA-256, base64). */
  createSignature(options: PromptOptions & { payload: string }): Promise<SignatureAnswer>;
  simplePrompt(options: PromptOptions): Promise<PromptAnswer>;
};

/** What the prompt of the local layer answers next. */
export type PromptOutcome = 'success' | 'cancel' | 'fail' | 'error';

export type LocalBiometricsOptions = {
  /** Where the key pair is kept: its private key non-extractable, its bytes never in script. */
  keyStore: KeyVault;
  sensor?: () => Promise<SensorAnswer>;
  prompt?: (options: PromptOptions) => Promise<PromptAnswer>;
};

/** A layer whose sensor and prompt a test decides; it records every prompt shown. */
export type LocalBiometrics = Biometrics & {
  setSensor(answer: SensorAnswer): void;
  setPromptOutcome(outcome: PromptOutcome): void;
  readonly prompts: PromptOptions[];
};

export const KEY_PAIR_ITEM = 'biometric_key_pair';

async function readPair(store: KeyVault): Promise<DeviceKeyPair | null> {
  const pair = await store.get<Partial<DeviceKeyPair>>(KEY_PAIR_ITEM);
  return typeof pair?.publicKey === 'string' && typeof pair.privateKey === 'object'
    ? (pair as DeviceKeyPair)
    : null;
}

function answerFor(outcome: PromptOutcome): PromptAnswer {
  switch (outcome) {
    case 'success':
      return { success: true };
    case 'cancel':
      return { success: false, error: 'User cancellation' };
    case 'fail':
      return { success: false, error: 'Biometric not recognised' };
    default:
      throw new Error('Biometric prompt error');
  }
}

/**
 * A key store of our own over a key vault, with a real RSA pair made by WebCrypto, so that a
 * backend can verify the signatures. The sensor and prompt are those given, else scripted.
 */
export function createLocalBiometrics(options: LocalBiometricsOptions): LocalBiometrics {
  let sensor: SensorAnswer = { available: true, biometryType: 'Biometrics' };
  let outcome: PromptOutcome = 'success';
  const prompts: PromptOptions[] = [];

  const prompt = async (promptOptions: PromptOptions): Promise<PromptAnswer> => {
    prompts.push(promptOptions);
    if (options.prompt) return options.prompt(promptOptions);
    return answerFor(outcome);
  };

  return {
    prompts,
    setSensor(answer) {
      sensor = answer;
    },
    setPromptOutcome(next) {
      outcome = next;
    },
    async isSensorAvailable() {
      return options.sensor ? options.sensor() : sensor;
    },
    async biometricKeysExist() {
      return { keysExist: (await readPair(options.keyStore)) !== null };
    },
    async createKeys() {
      const pair = await generateRsaKeyPair();
      await options.keyStore.set(KEY_PAIR_ITEM, pair);
      return { publicKey: pair.publicKey };
    },
    async deleteKeys() {
      const existed = (await readPair(options.keyStore)) !== null;
      await options.keyStore.delete(KEY_PAIR_ITEM);
      return { keysDeleted: existed };
    },
    async createSignature({ payload, ...promptOptions }) {
      const pair = await readPair(options.keyStore);
      if (!pair) return { success: false, error: 'Keys not found' };
      const answer = await prompt(promptOptions);
      if (!answer.success) return { success: false, error: answer.error };
      return { success: true, signature: await signWithRsa(pair.privateKey, payload) };
    },
    simplePrompt: prompt,
  };
}
