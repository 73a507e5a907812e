/*
 * Tests the local biometric layer with real RSA pairs: what it signs is checked by Node's crypto,
 * outside the layer. The key store cases keep their pair in a memory vault; the web case uses
 * IndexedDB, to show that a second layer can sign with the first one's pair and that the private
 * key can't be exported. Prompts succeed unless a test sets another outcome.
 */
import { createPublicKey, verify } from 'node:crypto';

import { createLocalBiometrics } from './biometricsLocal';
import { createIndexedDbVault, createMemoryVault } from './keyVault';

const prompt = { promptMessage: 'Entrar com biometria', cancelButtonText: 'Cancelar' };

/**
 * Reads the key as base64 SPKI in DER form. For an RSA key Node's verify defaults to PKCS#1 v1.5
 * padding, the scheme the layer signs with; a mismatch gives false.
 */
function verifies(publicKey: string, payload: string, signature: string) {
  const key = createPublicKey({
    key: Buffer.from(publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  return verify('sha256', Buffer.from(payload), key, Buffer.from(signature, 'base64'));
}

describe('local biometric key store', () => {
  it('signs with a pair whose public key a server can verify', async () => {
    const device = createLocalBiometrics({ keyStore: createMemoryVault() });
    const { publicKey } = await device.createKeys();
    const answer = await device.createSignature({ ...prompt, payload: 'u-bruno' });
    expect(answer.success).toBe(true);
    expect(verifies(publicKey, 'u-bruno', answer.signature!)).toBe(true);
    // The same signature must fail for another payload, which shows that it is bound to the text
    // signed.
    expect(verifies(publicKey, 'u-ana', answer.signature!)).toBe(false);
  });

  it('a new pair replaces the old one', async () => {
    const device = createLocalBiometrics({ keyStore: createMemoryVault() });
    const first = await device.createKeys();
    await device.createKeys();
    const { signature } = await device.createSignature({ ...prompt, payload: 'u-bruno' });
    // createKeys stores under one fixed item, so the second pair overwrites the first and the old
    // public key no longer matches.
    expect(verifies(first.publicKey, 'u-bruno', signature!)).toBe(false);
  });

  // Both outcomes resolve with success false; 'error' makes the prompt throw instead, so it
  // doesn't fit this table.
  it.each(['cancel', 'fail'] as const)(
    'gives no signature when the prompt answers %s',
    async (outcome) => {
      const device = createLocalBiometrics({ keyStore: createMemoryVault() });
      await device.createKeys();
      device.setPromptOutcome(outcome);
      expect(await device.createSignature({ ...prompt, payload: 'x' })).toMatchObject({
        success: false,
      });
    },
  );

  it('shows no prompt without a key pair', async () => {
    const device = createLocalBiometrics({ keyStore: createMemoryVault() });
    expect((await device.createSignature({ ...prompt, payload: 'x' })).success).toBe(false);
    // createSignature looks for the pair before it prompts, so nothing is recorded here.
    expect(device.prompts).toEqual([]);
    expect(await device.deleteKeys()).toEqual({ keysDeleted: false });
  });
});

describe('the web key store', () => {
  it('keeps a pair in IndexedDB whose private key no script can read', async () => {
    const vault = createIndexedDbVault('biometric-test');
    const device = createLocalBiometrics({ keyStore: vault });
    const { publicKey } = await device.createKeys();

    // Another load of the app finds the pair and still signs with it.
    const reopened = createLocalBiometrics({ keyStore: createIndexedDbVault('biometric-test') });
    expect(await reopened.biometricKeysExist()).toEqual({ keysExist: true });
    const { signature } = await reopened.createSignature({ ...prompt, payload: 'u-ana' });
    expect(verifies(publicKey, 'u-ana', signature!)).toBe(true);

    // Reads the record straight from the vault, by the item name the layer stores it under.
    const stored = await vault.get<{ privateKey: CryptoKey }>('biometric_key_pair');
    expect(stored?.privateKey.extractable).toBe(false);
    for (const format of ['pkcs8', 'jwk'] as const) {
      await expect(crypto.subtle.exportKey(format, stored!.privateKey)).rejects.toThrow();
    }
    // Besides the key object, only the public key is kept.
    expect(Object.keys(stored!).sort()).toEqual(['privateKey', 'publicKey']);
    expect(stored!.privateKey.type).toBe('private');
  });
});
