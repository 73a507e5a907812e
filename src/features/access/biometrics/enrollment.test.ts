import { createPrivateKey, createPublicKey, verify } from 'node:crypto';

import { biometrics, createLocalBiometrics } from '@/platform/biometrics';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { createIndexedDbVault } from '@/platform/keyVault';
import { secureStore } from '@/platform/secureStore';

import { createSignature } from './biometricService';
import { enrollBiometricAfterPasswordLogin } from './enrollment';

const secure = createMemoryStore();
const plain = createMemoryStore();
const vault = createIndexedDbVault('enrolment-test');

beforeEach(() => {
  secureStore.use(secure);
  plainStore.use(plain);
  biometrics.use(createLocalBiometrics({ keyStore: vault }));
});
afterEach(() => [secureStore, plainStore, biometrics].forEach((service) => service.restore()));

// Every Base64 run long enough to hold a key, in any stored text.
const base64Runs = (values: string[]) =>
  values.flatMap((value) => value.match(/[A-Za-z0-9+/=]{100,}/g) ?? []);

const isPrivateKey = (run: string) => {
  try {
    createPrivateKey({ key: Buffer.from(run, 'base64'), format: 'der', type: 'pkcs8' });
    return true;
  } catch {
    return false;
  }
};

test('after enrolment no private key material is readable from any store', async () => {
  const registered: string[] = [];
  await enrollBiometricAfterPasswordLogin(
    {
      dispatch: () => undefined as never,
      handleSetBiometricKey: async (_userId, publicKey) => {
        registered.push(publicKey);
        return true;
      },
      clearEnrolFlag: () => undefined,
    },
    { id: 'u-ana' },
    { emailCpfOrCnpj: 'ana.souza@exemplo.com.br' },
  );

  // The backend got an SPKI key that verifies the signature of a later sign-in.
  const signature = await createSignature('u-ana');
  const publicKey = createPublicKey({
    key: Buffer.from(registered[0], 'base64'),
    format: 'der',
    type: 'spki',
  });
  expect(verify('sha256', Buffer.from('u-ana'), publicKey, Buffer.from(signature!, 'base64'))).toBe(
    true,
  );

  const texts = [...Object.values(secure.dump()), ...Object.values(plain.dump())];
  expect(base64Runs(texts).filter(isPrivateKey)).toEqual([]);
  const pair = await vault.get<{ privateKey: CryptoKey }>('biometric_key_pair');
  await expect(crypto.subtle.exportKey('pkcs8', pair!.privateKey)).rejects.toThrow();
});
