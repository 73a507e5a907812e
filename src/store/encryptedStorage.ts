import forge from 'node-forge';

import { plainStore, type KeyValueStore } from '@/platform/keyValueStore';
import { randomSource, type RandomSource } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

/**
 * Storage engine of the persisted store. The record holds the access token and personal data,
 * so it is sealed with AES-256-GCM; the ciphertext goes to the plain store (no size limit) and
 * only the 32-byte data key goes to the secure store (which holds about 2 KB on phones).
 *
 * Nothing here throws towards the caller: an unreadable record reads as absent, so the app
 * starts on initial state, and a failed write leaves the state in memory as it is.
 */

/** Name of the data key in the secure store. */
export const STORE_KEY_ITEM = 'store_record_key';

const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BITS = 128;
const FORMAT = 'aesgcm1';

export type EncryptedStorageDeps = {
  secure?: KeyValueStore;
  plain?: KeyValueStore;
  random?: RandomSource;
};

const toBinary = (bytes: Uint8Array): string => forge.util.binary.raw.encode(bytes);

function seal(key: string, itemKey: string, text: string, random: RandomSource): string {
  const iv = toBinary(random.bytes(IV_BYTES));
  const cipher = forge.cipher.createCipher('AES-GCM', key);
  // The item name is authenticated too, so a record cannot be moved to another name.
  cipher.start({ iv, additionalData: itemKey, tagLength: TAG_BITS });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
  cipher.finish();
  const sealed = cipher.output.getBytes() + cipher.mode.tag.getBytes();
  return `${FORMAT}:${forge.util.encode64(iv)}:${forge.util.encode64(sealed)}`;
}

function open(key: string, itemKey: string, record: string): string | null {
  const [format, ivText, sealedText, ...rest] = record.split(':');
  if (format !== FORMAT || ivText === undefined || sealedText === undefined || rest.length > 0) {
    return null;
  }
  const iv = forge.util.decode64(ivText);
  const sealed = forge.util.decode64(sealedText);
  const tagBytes = TAG_BITS / 8;
  if (iv.length !== IV_BYTES || sealed.length < tagBytes) return null;
  const decipher = forge.cipher.createDecipher('AES-GCM', key);
  decipher.start({
    iv,
    additionalData: itemKey,
    tagLength: TAG_BITS,
    tag: forge.util.createBuffer(sealed.slice(-tagBytes)),
  });
  decipher.update(forge.util.createBuffer(sealed.slice(0, -tagBytes)));
  if (!decipher.finish()) return null;
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

const readKey = (stored: string | null | undefined): string | null => {
  if (!stored) return null;
  const key = forge.util.decode64(stored);
  return key.length === KEY_BYTES ? key : null;
};

/**
 * Creates the engine. Without arguments it uses the platform's stores, looked up at each
 * operation so that a swapped implementation is honoured.
 */
export function createEncryptedStorage(deps: EncryptedStorageDeps = {}): KeyValueStore {
  const secure = () => deps.secure ?? secureStore.get();
  const plain = () => deps.plain ?? plainStore.get();
  const random = () => deps.random ?? randomSource.get();

  let cachedKey: string | null = null;

  async function loadKey(create: boolean): Promise<string | null> {
    if (cachedKey) return cachedKey;
    const stored = readKey(await secure().getItem(STORE_KEY_ITEM));
    if (stored) {
      cachedKey = stored;
      return stored;
    }
    if (!create) return null;
    // A missing or malformed key makes any old record unreadable anyway: start a new one.
    const fresh = toBinary(random().bytes(KEY_BYTES));
    await secure().setItem(STORE_KEY_ITEM, forge.util.encode64(fresh));
    cachedKey = fresh;
    return fresh;
  }

  // Operations run one after another, so a removal is never overtaken by an earlier write.
  let tail: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (itemKey) =>
      serial(async () => {
        try {
          const record = await plain().getItem(itemKey);
          if (!record) return null;
          const key = await loadKey(false);
          const text = key ? open(key, itemKey, record) : null;
          if (text === null) console.warn(`Stored record "${itemKey}" could not be decrypted`);
          return text;
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be read: ${String(error)}`);
          return null;
        }
      }),
    setItem: (itemKey, value) =>
      serial(async () => {
        try {
          const key = await loadKey(true);
          if (!key) return;
          await plain().setItem(itemKey, seal(key, itemKey, value, random()));
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be written: ${String(error)}`);
        }
      }),
    removeItem: (itemKey) =>
      serial(async () => {
        try {
          await plain().removeItem(itemKey);
        } catch (error) {
          console.warn(`Stored record "${itemKey}" could not be removed: ${String(error)}`);
        }
      }),
  };
}
