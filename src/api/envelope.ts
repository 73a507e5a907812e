import type Forge from 'node-forge';

import { randomSource } from '@/platform/random';

import { envelopeCertificate } from './config';

/** A text sealed for the backend; every member is standard Base64. */
export type EncryptedEnvelope = {
  /** The AES key under RSA-OAEP (SHA-256, MGF1 with SHA-256). */
  encryptedKey: string;
  /** 12-byte AES-GCM initialisation vector. */
  iv: string;
  /** AES-256-GCM ciphertext of the UTF-8 text. */
  payload: string;
  /** 16-byte GCM authentication tag. */
  tag: string;
};

// Pure-JS crypto serves the certificate, which no platform API parses here; it is loaded with
// the first envelope, not at start.
let forgeModule: typeof Forge | undefined;
function forge(): typeof Forge {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  forgeModule ??= require('node-forge') as typeof Forge;
  return forgeModule;
}

const AES_KEY_BYTES = 32;
const IV_BYTES = 12;
const OAEP_SEED_BYTES = 32; // the SHA-256 digest length

const causeMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Erro desconhecido';

const randomBytes = (count: number): string =>
  forge().util.binary.raw.encode(randomSource.get().bytes(count));

/** The public key of the server certificate of this deployment. */
export function getServerPublicKey(): Forge.pki.rsa.PublicKey {
  try {
    // The setting may carry the PEM's line breaks written as "\n".
    const pem = envelopeCertificate().replace(/\\n/g, '\n');
    const certificate = forge().pki.certificateFromPem(pem);
    const { notBefore, notAfter } = certificate.validity;
    const now = Date.now();
    if (now < notBefore.getTime() || now > notAfter.getTime()) {
      throw new Error(
        `[PayloadCrypto] Certificado expirado. Válido de ${notBefore.toISOString()} até ${notAfter.toISOString()}`,
      );
    }
    return certificate.publicKey as Forge.pki.rsa.PublicKey;
  } catch (error) {
    throw new Error(`[PayloadCrypto] Erro ao carregar chave pública: ${causeMessage(error)}`);
  }
}

function seal(text: string): { envelope: EncryptedEnvelope; key: string } {
  const publicKey = getServerPublicKey();
  const key = randomBytes(AES_KEY_BYTES);
  const iv = randomBytes(IV_BYTES);

  const cipher = forge().cipher.createCipher('AES-GCM', key);
  cipher.start({ iv, tagLength: 128 });
  cipher.update(forge().util.createBuffer(forge().util.encodeUtf8(text), 'raw'));
  if (!cipher.finish()) throw new Error('AES-GCM não concluiu a cifragem');

  const encryptedKey = publicKey.encrypt(key, 'RSA-OAEP', {
    md: forge().md.sha256.create(),
    mgf1: { md: forge().md.sha256.create() },
    seed: randomBytes(OAEP_SEED_BYTES),
  });

  return {
    key,
    envelope: {
      encryptedKey: forge().util.encode64(encryptedKey),
      iv: forge().util.encode64(iv),
      payload: forge().util.encode64(cipher.output.getBytes()),
      tag: forge().util.encode64(cipher.mode.tag.getBytes()),
    },
  };
}

function sealOrFail(text: string): { envelope: EncryptedEnvelope; key: string } {
  try {
    return seal(text);
  } catch (error) {
    console.error('[PayloadCrypto] Erro ao criptografar payload:', causeMessage(error));
    throw new Error(`[PayloadCrypto] Falha na criptografia: ${causeMessage(error)}`);
  }
}

/** Seals the text so that only the holder of the certificate's private key reads it. */
export function encryptPayload(text: string): EncryptedEnvelope {
  return sealOrFail(text).envelope;
}

/** Seals the text and gives the raw AES key too, to open an answer sealed with it. */
export function encryptPayloadWithKey(text: string): {
  envelope: EncryptedEnvelope;
  aesKey: Uint8Array;
} {
  const { envelope, key } = sealOrFail(text);
  return { envelope, aesKey: forge().util.binary.raw.decode(key) };
}

export function isValidEncryptedEnvelope(value: unknown): value is EncryptedEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const envelope = value as Record<string, unknown>;
  return (['encryptedKey', 'iv', 'payload', 'tag'] as const).every(
    (member) => typeof envelope[member] === 'string' && envelope[member] !== '',
  );
}
