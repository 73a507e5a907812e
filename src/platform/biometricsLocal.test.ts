import { createPublicKey, verify } from 'node:crypto';

import { createLocalBiometrics } from './biometricsLocal';
import { createMemoryStore } from './keyValueStore.types';

const prompt = { promptMessage: 'Entrar com biometria', cancelButtonText: 'Cancelar' };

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
    const device = createLocalBiometrics({ keyStore: createMemoryStore() });
    const { publicKey } = await device.createKeys();
    const answer = await device.createSignature({ ...prompt, payload: 'u-bruno' });
    expect(answer.success).toBe(true);
    expect(verifies(publicKey, 'u-bruno', answer.signature!)).toBe(true);
    expect(verifies(publicKey, 'u-ana', answer.signature!)).toBe(false);
  });

  it('a new pair replaces the old one', async () => {
    const device = createLocalBiometrics({ keyStore: createMemoryStore() });
    const first = await device.createKeys();
    await device.createKeys();
    const { signature } = await device.createSignature({ ...prompt, payload: 'u-bruno' });
    expect(verifies(first.publicKey, 'u-bruno', signature!)).toBe(false);
  });

  it.each(['cancel', 'fail'] as const)(
    'gives no signature when the prompt answers %s',
    async (outcome) => {
      const device = createLocalBiometrics({ keyStore: createMemoryStore() });
      await device.createKeys();
      device.setPromptOutcome(outcome);
      expect(await device.createSignature({ ...prompt, payload: 'x' })).toMatchObject({
        success: false,
      });
    },
  );

  it('shows no prompt without a key pair', async () => {
    const device = createLocalBiometrics({ keyStore: createMemoryStore() });
    expect((await device.createSignature({ ...prompt, payload: 'x' })).success).toBe(false);
    expect(device.prompts).toEqual([]);
    expect(await device.deleteKeys()).toEqual({ keysDeleted: false });
  });
});
