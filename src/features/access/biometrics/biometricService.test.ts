import { biometrics, createLocalBiometrics, type LocalBiometrics } from '@/platform/biometrics';
import { createMemoryVault } from '@/platform/keyVault';

import {
  BiometryType,
  isSensorAvailable,
  parseBiometricRecord,
  validateBiometric,
} from './biometricService';

let device: LocalBiometrics;

beforeEach(() => {
  device = createLocalBiometrics({ keyStore: createMemoryVault() });
  biometrics.use(device);
});

afterEach(() => biometrics.restore());

describe('biometric service', () => {
  it.each([
    [{ available: false }, BiometryType.NoSensor],
    [{ available: true, biometryType: 'FaceID' as const }, BiometryType.FaceID],
    [{ available: true, biometryType: 'TouchID' as const }, BiometryType.TouchID],
    [{ available: true, biometryType: 'Biometrics' as const }, BiometryType.Biometrics],
  ])('reports the sensor %p as %i', async (answer, expected) => {
    device.setSensor(answer);
    expect(await isSensorAvailable()).toBe(expected);
  });

  it.each([
    ['success', true],
    ['cancel', false],
    ['error', false],
  ] as const)('the simple prompt answering %s gives %s', async (outcome, expected) => {
    device.setPromptOutcome(outcome);
    expect(await validateBiometric()).toBe(expected);
    expect(device.prompts.at(-1)?.promptMessage).toBe('Toque no sensor para acessar o aplicativo.');
  });

  it.each([
    ['unreadable JSON', '{oops', undefined],
    [
      'hasBiometric missing',
      JSON.stringify({ userID: 'u', emailCpfOrCnpjBiometric: 'a' }),
      undefined,
    ],
    [
      'an empty user id',
      JSON.stringify({ hasBiometric: true, userID: '', emailCpfOrCnpjBiometric: 'a' }),
      undefined,
    ],
    [
      'a complete record',
      JSON.stringify({ hasBiometric: true, userID: 'u', emailCpfOrCnpjBiometric: 'a' }),
      { hasBiometric: true, userID: 'u', emailCpfOrCnpjBiometric: 'a' },
    ],
  ])('reads a record with %s', (_case, text, expected) => {
    expect(parseBiometricRecord(text)).toEqual(expected);
  });
});
