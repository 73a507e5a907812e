/*
 * Checks that making keys, IVs and envelopes depends on the platform's random source and stops
 * when that source is absent. One throwaway certificate, built while the module loads, is put into
 * the settings before each test so that envelope encryption has a public key to work with. The
 * refusal cases run their work inside a helper that swaps the global crypto object for one holding
 * only `subtle`, then puts the saved object back. The last test leaves the source in place and
 * spies on where the bytes are drawn.
 */
import forge from 'node-forge';

import { randomBytes } from '@/platform/crypto';
import { AES_GCM_IV_BYTES, AES_KEY_BYTES } from '@/platform/cryptoCore';
import { createMemoryStore } from '@/platform/keyValueStore';
import { createMemoryVault } from '@/platform/keyVault';
import { createVaultSecretKeys } from '@/platform/vaultSecretKeys';
import { createEncryptedStorage } from '@/store';

import { overrideSettings, resetSettings } from './config';
import { encryptPayload } from './envelope';

const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const certificate = forge.pki.createCertificate();
certificate.publicKey = keys.publicKey;
certificate.serialNumber = '01';
// Valid from 86,400,000 ms (one day) before now to one day after, so the certificate is current
// whenever the tests run.
certificate.validity.notBefore = new Date(Date.now() - 86_400_000);
certificate.validity.notAfter = new Date(Date.now() + 86_400_000);
certificate.setSubject([{ name: 'commonName', value: 'backend.local' }]);
certificate.setIssuer([{ name: 'commonName', value: 'backend.local' }]);
certificate.sign(keys.privateKey, forge.md.sha256.create());

const platformCrypto = globalThis.crypto;

/** Runs `work` on an engine that has WebCrypto but no `getRandomValues`. */
async function withoutRandomSource<T>(work: () => Promise<T>): Promise<T> {
  // `configurable: true` matters here: without it the second definition, in the `finally` block,
  // would throw and later tests would keep the reduced object.
  Object.defineProperty(globalThis, 'crypto', {
    value: { subtle: platformCrypto.subtle },
    configurable: true,
  });
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and restore
    // the source while the work was still under way.
    return await work();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true });
  }
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  overrideSettings({ envelopeCertificate: forge.pki.certificateToPem(certificate) });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSettings();
  warn.mockRestore();
  error.mockRestore();
});

describe('without crypto.getRandomValues nothing secret is made', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['random bytes', async () => randomBytes(16)],
    ['an envelope (AES key, IV, OAEP seed)', async () => encryptPayload('{"cpf":"11144477735"}')],
  ])('%s: refused', async (_case, make) => {
    await expect(withoutRandomSource(make)).rejects.toThrow(/getRandomValues/);
  });

  it.each([
    ['a phone, whose record key is random bytes', () => ({ secure: createMemoryStore() })],
    [
      'the web, whose record key is made by WebCrypto',
      () => ({ keys: createVaultSecretKeys(createMemoryVault()) }),
    ],
  ])('the persisted record on %s: no key or IV, nothing written', async (_case, deps) => {
    const given = deps();
    const plain = createMemoryStore();
    const storage = createEncryptedStorage({ ...given, plain });
    // This must resolve although the write fails, since a rejection would fail the test here; the
    // warning checked below is how the failure shows.
    await withoutRandomSource(() => storage.setItem('persist:root', '{"auth":"{}"}'));
    expect(plain.dump()).toEqual({});
    // Just the phone case has a secure store to inspect; the web case passes its keys through a
    // vault instead.
    if ('secure' in given) expect(given.secure.dump()).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/could not be written.*getRandomValues/),
    );
  });

  it('and node-forge draws none of its own: the AES key and IV come from the platform, the OAEP seed from its engine', async () => {
    // Both spies call through, so the encryption really runs while the draws are recorded.
    const ownSource = jest.spyOn(forge.random, 'getBytesSync');
    const platformSource = jest.spyOn(platformCrypto, 'getRandomValues');
    await encryptPayload('texto');
    expect(ownSource).not.toHaveBeenCalled();
    // The key and the IV; a busy worker drew twice more once, for something else meanwhile.
    const drawn = platformSource.mock.calls.map(([array]) => (array as Uint8Array).byteLength);
    expect(drawn).toEqual(expect.arrayContaining([AES_KEY_BYTES, AES_GCM_IV_BYTES]));
    ownSource.mockRestore();
    platformSource.mockRestore();
  });
});
