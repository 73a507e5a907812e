/*
 * Tests the envelope encryption from the receiving side: a certificate made here goes into the
 * settings, the module seals a text with its public key, and the matching private key opens the
 * result through node-forge, independently of the code under test. The key pair is generated once
 * and shared, while each test starts from a currently valid certificate that some replace. The
 * remaining cases cover the error texts and the shape check of an envelope.
 */
import forge from 'node-forge';

import { overrideSettings, resetSettings } from './config';
import {
  encryptPayload,
  encryptPayloadWithKey,
  getServerPublicKey,
  isValidEncryptedEnvelope,
  type EncryptedEnvelope,
} from './envelope';

// A throw-away key pair and certificate; 1024 bits keeps key generation quick.
const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });

/**
 * Self-signed: subject and issuer are the same and the pair's own private key signs, so only the
 * validity dates vary between calls.
 */
function certificatePem(notBefore: Date, notAfter: Date): string {
  const certificate = forge.pki.createCertificate();
  certificate.publicKey = keys.publicKey;
  certificate.serialNumber = '01';
  certificate.validity.notBefore = notBefore;
  certificate.validity.notAfter = notAfter;
  const subject = [{ name: 'commonName', value: 'backend.local' }];
  certificate.setSubject(subject);
  certificate.setIssuer(subject);
  certificate.sign(keys.privateKey, forge.md.sha256.create());
  return forge.pki.certificateToPem(certificate);
}

const day = 24 * 60 * 60 * 1000;
/**
 * Valid from one day before the run to one day after it, so the certificate never expires in the
 * repository.
 */
const validPem = certificatePem(new Date(Date.now() - day), new Date(Date.now() + day));

/**
 * Reverses the sealing: the RSA key unwraps the AES key, which then decrypts the payload under the
 * envelope's iv and tag.
 */
function open(envelope: EncryptedEnvelope): string {
  // SHA-256 is named for both OAEP and its mask function because forge falls back to SHA-1 for
  // either one left out, and unwrapping would then fail.
  const key = keys.privateKey.decrypt(forge.util.decode64(envelope.encryptedKey), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  });
  const decipher = forge.cipher.createDecipher('AES-GCM', key);
  decipher.start({
    iv: forge.util.decode64(envelope.iv),
    tag: forge.util.createBuffer(forge.util.decode64(envelope.tag)),
    tagLength: 128,
  });
  decipher.update(forge.util.createBuffer(forge.util.decode64(envelope.payload)));
  // finish returns false when the tag does not fit; without this check altered text would be
  // returned as if genuine.
  if (!decipher.finish()) throw new Error('tag did not match');
  // forge hands back one character per byte, so accented letters appear only after UTF-8 decoding.
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

beforeEach(() => {
  overrideSettings({ envelopeCertificate: validPem });
  // Keeps expected failures out of the test output and lets a test inspect what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('sealing', () => {
  it('gives an envelope that the private key opens', async () => {
    // The accented name would come back garbled if sealing did not encode the text as UTF-8.
    const text = JSON.stringify({ cpf: '123.456.789-09', nome: 'João Ação' });
    const envelope = await encryptPayload(text);

    expect(open(envelope)).toBe(text);
    // A decoded forge string has one character per byte, so its length is the byte count.
    const decoded = (member: string) => forge.util.decode64(member).length;
    expect(decoded(envelope.iv)).toBe(12);
    expect(decoded(envelope.tag)).toBe(16);
    // RSA output is as long as the modulus: 1024 bits give 128 bytes.
    expect(decoded(envelope.encryptedKey)).toBe(Math.ceil(keys.publicKey.n.bitLength() / 8));
  });

  // AES-GCM loses its protection when a key and vector pair repeats, so neither may be kept
  // between calls.
  it('draws new key and vector each time: two envelopes of one text differ everywhere', async () => {
    const first = await encryptPayload('mesmo texto');
    const second = await encryptPayload('mesmo texto');
    for (const member of ['encryptedKey', 'iv', 'payload', 'tag'] as const) {
      expect(first[member]).not.toBe(second[member]);
    }
  });

  it('gives the raw AES key with the envelope', async () => {
    const { envelope, aesKey } = await encryptPayloadWithKey('resposta');
    // 32 bytes make an AES-256 key; unwrapping the envelope's copy below shows that both are the
    // same key.
    expect(aesKey).toHaveLength(32);
    const key = keys.privateKey.decrypt(forge.util.decode64(envelope.encryptedKey), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    expect(forge.util.binary.raw.decode(key)).toEqual(aesKey);
  });

  it('accepts the certificate with its line breaks written as "\\n"', async () => {
    // Writes a backslash and an n in place of each break, giving the one-line form an environment
    // variable can hold.
    overrideSettings({ envelopeCertificate: validPem.replace(/\r?\n/g, '\\n') });
    const { n } = await crypto.subtle.exportKey('jwk', await getServerPublicKey());
    // The JWK modulus is base64url; it becomes hex without leading zero bytes, to match how forge
    // prints the number.
    const modulus = Buffer.from(n ?? '', 'base64url')
      .toString('hex')
      .replace(/^(00)+/, '');
    expect(modulus).toBe(keys.publicKey.n.toString(16));
  });

  // GCM output is as long as its input, so empty text gives an empty payload. Sealing raises no
  // error; only the shape check refuses it.
  it('seals the empty text into an envelope that is then refused', async () => {
    const envelope = await encryptPayload('');
    expect(envelope.payload).toBe('');
    expect(isValidEncryptedEnvelope(envelope)).toBe(false);
  });
});

describe('failures', () => {
  it('names both dates of an expired certificate', async () => {
    const notBefore = new Date('2020-01-01T00:00:00.000Z');
    const notAfter = new Date('2021-01-01T00:00:00.000Z');
    overrideSettings({ envelopeCertificate: certificatePem(notBefore, notAfter) });

    // The three prefixes come from nested steps: the date check fails, key loading wraps its
    // message, and encryption wraps that again.
    await expect(encryptPayload('x')).rejects.toThrow(
      '[PayloadCrypto] Falha na criptografia: [PayloadCrypto] Erro ao carregar chave pública: ' +
        '[PayloadCrypto] Certificado expirado. Válido de 2020-01-01T00:00:00.000Z até 2021-01-01T00:00:00.000Z',
    );
    expect(console.error).toHaveBeenCalledWith(
      '[PayloadCrypto] Erro ao criptografar payload:',
      expect.stringContaining('Certificado expirado'),
    );
  });

  it('reports a certificate that cannot be read', async () => {
    overrideSettings({ envelopeCertificate: 'não é um certificado' });
    // Only the prefix is matched, since the rest depends on the parser. Calling the key loader
    // directly leaves out the outer encryption prefix.
    await expect(getServerPublicKey()).rejects.toThrow(
      /^\[PayloadCrypto\] Erro ao carregar chave pública: /,
    );
  });
});

describe('isValidEncryptedEnvelope', () => {
  const whole = { encryptedKey: 'a', iv: 'b', payload: 'c', tag: 'd' };
  // Null has its own case because typeof null is "object", so a type test alone would let it
  // through to the member reads.
  it.each([
    ['one member missing', { encryptedKey: 'a', iv: 'b', payload: 'c' }],
    ['a number for a text', { ...whole, tag: 16 }],
    ['an empty member', { ...whole, iv: '' }],
    ['null', null],
    ['a text', 'envelope'],
  ])('refuses %s', (_title, value) => {
    expect(isValidEncryptedEnvelope(value)).toBe(false);
  });

  // Single letters pass: the check looks at presence and type, not at base64 or lengths, so
  // acceptance does not mean the envelope can be opened.
  it('accepts four non-empty texts', () => {
    expect(isValidEncryptedEnvelope(whole)).toBe(true);
  });
});
