/*
 * Feeds one freshly generated RSA key to spkiFromRsaPublicKey in the encodings Node exports and
 * expects the same SPKI Base64 from each, and null for unusable text. Node's own export is the
 * reference for the DER the function assembles by hand.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import { spkiFromRsaPublicKey } from './rsaKeys';

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const pkcs1 = publicKey.export({ type: 'pkcs1', format: 'der' }).toString('base64');

describe('the public key the backend receives', () => {
  it.each([
    ['SPKI (Android keystore)', spki],
    ['SPKI with line breaks', spki.replace(/(.{64})/g, '$1\n')],
    ['bare PKCS#1 (iOS keychain)', pkcs1],
  ])('is SPKI Base64 from %s', (_case, given) => {
    const answer = spkiFromRsaPublicKey(given);
    expect(answer).toBe(spki);
    const key = createPublicKey({
      key: Buffer.from(answer!, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(key.asymmetricKeyType).toBe('rsa');
  });

  // 'AAAA' is valid Base64 but decodes to three bytes, under the 16-byte minimum.
  it.each(['', 'não é base64', 'AAAA'])('is refused for %p', (given) => {
    expect(spkiFromRsaPublicKey(given)).toBeNull();
  });
});
