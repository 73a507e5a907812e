import {
  AES_GCM_IV_BYTES,
  AES_KEY_BYTES,
  aesGcmSeal,
  importAesKey,
  subtle,
  toBase64,
  utf8,
} from '@/platform/cryptoCore';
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

const TAG_BYTES = 16;
const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

const causeMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Erro desconhecido';

/** The RSA-OAEP (SHA-256) public key of the server certificate of this deployment. */
export async function getServerPublicKey(): Promise<CryptoKey> {
  try {
    // The certificate parser is the only pure-JS part: its own chunk, loaded with the first envelope.
    const { readCertificate } = await import('./certificate');
    // The setting may carry the PEM's line breaks written as "\n".
    const { notBefore, notAfter, spki } = readCertificate(
      envelopeCertificate().replace(/\\n/g, '\n'),
    );
    const now = Date.now();
    if (now < notBefore.getTime() || now > notAfter.getTime()) {
      throw new Error(
        `[PayloadCrypto] Certificado expirado. Válido de ${notBefore.toISOString()} até ${notAfter.toISOString()}`,
      );
    }
    return await subtle().importKey('spki', new Uint8Array(spki), OAEP, true, ['encrypt']);
  } catch (error) {
    throw new Error(`[PayloadCrypto] Erro ao carregar chave pública: ${causeMessage(error)}`);
  }
}

async function seal(text: string): Promise<{ envelope: EncryptedEnvelope; key: Uint8Array }> {
  const publicKey = await getServerPublicKey();
  const key = randomSource.get().bytes(AES_KEY_BYTES);
  const iv = randomSource.get().bytes(AES_GCM_IV_BYTES);

  // WebCrypto lays the tag after the ciphertext; the envelope carries them apart.
  const sealed = await aesGcmSeal(await importAesKey(key), iv, utf8(text));
  const encryptedKey = await subtle().encrypt(OAEP, publicKey, new Uint8Array(key));

  return {
    key,
    envelope: {
      encryptedKey: toBase64(new Uint8Array(encryptedKey)),
      iv: toBase64(iv),
      payload: toBase64(sealed.subarray(0, sealed.length - TAG_BYTES)),
      tag: toBase64(sealed.subarray(sealed.length - TAG_BYTES)),
    },
  };
}

async function sealOrFail(text: string): Promise<{ envelope: EncryptedEnvelope; key: Uint8Array }> {
  try {
    return await seal(text);
  } catch (error) {
    console.error('[PayloadCrypto] Erro ao criptografar payload:', causeMessage(error));
    throw new Error(`[PayloadCrypto] Falha na criptografia: ${causeMessage(error)}`);
  }
}

/** Seals the text so that only the holder of the certificate's private key reads it. */
export async function encryptPayload(text: string): Promise<EncryptedEnvelope> {
  return (await sealOrFail(text)).envelope;
}

/** Seals the text and gives the raw AES key too, to open an answer sealed with it. */
export async function encryptPayloadWithKey(
  text: string,
): Promise<{ envelope: EncryptedEnvelope; aesKey: Uint8Array }> {
  const { envelope, key } = await sealOrFail(text);
  return { envelope, aesKey: key };
}

export function isValidEncryptedEnvelope(value: unknown): value is EncryptedEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const envelope = value as Record<string, unknown>;
  return (['encryptedKey', 'iv', 'payload', 'tag'] as const).every(
    (member) => typeof envelope[member] === 'string' && envelope[member] !== '',
  );
}
