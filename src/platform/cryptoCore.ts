/**
 * The platform's WebCrypto, reached through one place: the browser's own on the web build, the
 * native engine that the entry installs on phones. Nothing here falls back to a weaker source.
 */

export const AES_KEY_BYTES = 32;
export const AES_GCM_IV_BYTES = 12;

type PlatformCrypto = {
  subtle?: SubtleCrypto;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

const platformCrypto = (): PlatformCrypto | undefined =>
  (globalThis as { crypto?: PlatformCrypto }).crypto;

export function subtle(): SubtleCrypto {
  const engine = platformCrypto()?.subtle;
  if (!engine) throw new Error('WebCrypto indisponível nesta plataforma');
  return engine;
}

/** Random bytes of the platform's CSPRNG; refuses to make any when there is none. */
export function randomBytes(count: number): Uint8Array {
  const engine = platformCrypto();
  if (typeof engine?.getRandomValues !== 'function') {
    throw new Error('crypto.getRandomValues indisponível: nenhuma fonte aleatória segura');
  }
  return engine.getRandomValues(new Uint8Array(count));
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export const utf8 = (text: string): Uint8Array => encoder.encode(text);
export const fromUtf8 = (bytes: Uint8Array): string => decoder.decode(bytes);

// Binary strings in chunks: one call for a whole record overflows the stack, and `apply` over
// a typed array is several times faster than spreading it.
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x1000) {
    const chunk = bytes.subarray(start, start + 0x1000) as unknown as number[];
    binary += String.fromCharCode.apply(null, chunk);
  }
  return btoa(binary);
}

/** Standard Base64 (padding optional) to bytes; null for text that is not Base64. */
export function fromBase64(text: string): Uint8Array | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const toBase64Url = (bytes: Uint8Array): string =>
  toBase64(bytes).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

// WebCrypto types want an ArrayBuffer-backed view.
const buffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/** A non-extractable AES-256-GCM key made from raw bytes (keys kept before the platform engine). */
export const importAesKey = (raw: Uint8Array): Promise<CryptoKey> =>
  subtle().importKey('raw', buffer(raw), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);

/** A new non-extractable AES-256-GCM key. */
export const generateAesKey = (): Promise<CryptoKey> =>
  subtle().generateKey({ name: 'AES-GCM', length: AES_KEY_BYTES * 8 }, false, [
    'encrypt',
    'decrypt',
  ]);

/** Ciphertext followed by the 16-byte tag, as WebCrypto and the stored records lay it out. */
export async function aesGcmSeal(
  key: CryptoKey,
  iv: Uint8Array,
  plaintext: Uint8Array,
  additionalData?: Uint8Array,
): Promise<Uint8Array> {
  const sealed = await subtle().encrypt(
    {
      name: 'AES-GCM',
      iv: buffer(iv),
      tagLength: 128,
      ...(additionalData ? { additionalData: buffer(additionalData) } : {}),
    },
    key,
    buffer(plaintext),
  );
  return new Uint8Array(sealed);
}

/** The plaintext, or null when the tag does not authenticate the record. */
export async function aesGcmOpen(
  key: CryptoKey,
  iv: Uint8Array,
  sealed: Uint8Array,
  additionalData?: Uint8Array,
): Promise<Uint8Array | null> {
  try {
    const opened = await subtle().decrypt(
      {
        name: 'AES-GCM',
        iv: buffer(iv),
        tagLength: 128,
        ...(additionalData ? { additionalData: buffer(additionalData) } : {}),
      },
      key,
      buffer(sealed),
    );
    return new Uint8Array(opened);
  } catch {
    return null;
  }
}

export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const hmacKey = await subtle().importKey(
    'raw',
    buffer(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle().sign('HMAC', hmacKey, buffer(data)));
}

const RECORD_FORMAT = 'aesgcm1';
const TAG_BYTES = 16;

/** "aesgcm1:<iv>:<ciphertext and tag>", all Base64, with `name` authenticated as additional data. */
export async function sealRecord(
  key: CryptoKey,
  name: string,
  text: string,
  random: (count: number) => Uint8Array = randomBytes,
): Promise<string> {
  const iv = random(AES_GCM_IV_BYTES);
  // The name is authenticated too, so a record cannot be moved to another name.
  const sealed = await aesGcmSeal(key, iv, utf8(text), utf8(name));
  return `${RECORD_FORMAT}:${toBase64(iv)}:${toBase64(sealed)}`;
}

/** The text of a record sealed under `name`, or null for anything else. */
export async function openRecord(
  key: CryptoKey,
  name: string,
  record: string,
): Promise<string | null> {
  const [format, ivText, sealedText, ...rest] = record.split(':');
  if (format !== RECORD_FORMAT || !ivText || !sealedText || rest.length > 0) return null;
  const iv = fromBase64(ivText);
  const sealed = fromBase64(sealedText);
  if (!iv || !sealed || iv.length !== AES_GCM_IV_BYTES || sealed.length < TAG_BYTES) return null;
  const opened = await aesGcmOpen(key, iv, sealed, utf8(name));
  if (!opened) return null;
  try {
    return fromUtf8(opened);
  } catch {
    return null;
  }
}

/** Where the app's secret keys live; concurrent callers of `findOrCreate` get one key. */
export type SecretKeys = {
  find(name: string): Promise<CryptoKey | null>;
  findOrCreate(name: string): Promise<CryptoKey>;
};

/** Raw key bytes in a key-value store (the phone's secure store), imported on each load. */
export function createRawSecretKeys(store: {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}): SecretKeys {
  const find = async (name: string) => {
    const raw = fromBase64((await store.getItem(name)) ?? '');
    return raw && raw.length === AES_KEY_BYTES ? importAesKey(raw) : null;
  };
  const pending = new Map<string, Promise<CryptoKey>>();
  return {
    find,
    findOrCreate(name) {
      const running = pending.get(name);
      if (running) return running;
      const made = (async () => {
        const found = await find(name);
        if (found) return found;
        // A missing or malformed key makes any old record unreadable anyway: start a new one.
        const raw = randomBytes(AES_KEY_BYTES);
        await store.setItem(name, toBase64(raw));
        return importAesKey(raw);
      })().finally(() => pending.delete(name));
      pending.set(name, made);
      return made;
    },
  };
}
