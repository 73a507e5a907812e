/*
 * Checks that a sealed record still opens after a change of engine or key holder, and that an
 * altered one reads as absent. Each test wires createEncryptedStorage to in-memory stores, with
 * the key coming either from a raw-key store given as `secure` or from a vault given through
 * `keys`. An engine caches its key once found, so tests build a new engine over the same stores
 * when the key has to be looked up again. What was kept, moved or refused is then read from the
 * stores or through a second engine.
 */
import { createMemoryStore } from '@/platform/keyValueStore';
import { createIndexedDbVault } from '@/platform/keyVault';
import { createVaultSecretKeys } from '@/platform/vaultSecretKeys';

import { createEncryptedStorage, STORE_KEY_ITEM } from './encryptedStorage';

const RECORD = 'persist:root';

// Sealed by the node-forge engine that earlier builds used, with the key beside it.
const FORGE_SEALED = {
  key: 'G1NSZi86cSB0qsul+j4fP7mCeZwS91AZzgiIUezGAPI=',
  record:
    'aesgcm1:WN8PMzwWYjVCqPwR:Ad/f/WshHm7UxL8cVDD4N5mJrUHKr73RIcwZWEnkoaDGGOtOYJvJaLxBTr1Q/F7O7nanXyHNl6vZ349B/yw0BdsNxVTjf8OaJwv1A91YuEjEecCvG0DXilWw',
  text: JSON.stringify({ auth: '{"accessToken":"token-antigo","name":"Ana Souza ção"}' }),
};

let warn: jest.SpyInstance;
// Refused records are reported through console.warn, so the spy both quiets the output and records
// the messages. A new spy for each test starts with no calls.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Numbers the databases, giving `vault-test-1`, then `vault-test-2`, so that a key kept by one
 * test is not found by the next.
 */
let databases = 0;
const freshVault = () => createIndexedDbVault(`vault-test-${(databases += 1)}`);

describe('records written by the earlier engine', () => {
  it('open on a phone, where the raw key stays in the secure store', async () => {
    const secure = createMemoryStore({ [STORE_KEY_ITEM]: FORGE_SEALED.key });
    const plain = createMemoryStore({ [RECORD]: FORGE_SEALED.record });
    expect(await createEncryptedStorage({ secure, plain }).getItem(RECORD)).toBe(FORGE_SEALED.text);
  });

  it('open on the web, where the tab-held key moves into the shared vault', async () => {
    const session = createMemoryStore({ [STORE_KEY_ITEM]: FORGE_SEALED.key });
    const plain = createMemoryStore({ [RECORD]: FORGE_SEALED.record });
    const vault = freshVault();
    const keys = createVaultSecretKeys(vault, session);
    expect(await createEncryptedStorage({ keys, plain }).getItem(RECORD)).toBe(FORGE_SEALED.text);
    // Reading was enough to move the key: `find` puts it in the vault and only then removes the
    // old copy, which leaves the session store empty.
    expect(session.dump()).toEqual({});
    // Another tab, without the session copy, opens it through the vault alone.
    const otherTab = createVaultSecretKeys(vault, createMemoryStore());
    expect(await createEncryptedStorage({ keys: otherTab, plain }).getItem(RECORD)).toBe(
      FORGE_SEALED.text,
    );
  });
});

describe('a tampered record', () => {
  // Changes exactly one character: 'A' becomes 'B' and anything else becomes 'A', so the result
  // always differs from the input and keeps its length.
  const flipAt = (record: string, index: number) =>
    record.slice(0, index) + (record[index] === 'A' ? 'B' : 'A') + record.slice(index + 1);

  // Positions count within `aesgcm1:<vector>:<ciphertext and tag>`. The prefix fills indexes 0 to
  // 7, so index 9 is the vector's second character. In the old record the last 30 Base64
  // characters hold about 22 bytes, so the first of them lies ahead of the 16-byte tag, while the
  // third from the end lies inside it.
  it.each([
    ['a changed ciphertext byte', (record: string) => flipAt(record, record.length - 30)],
    ['a changed tag byte', (record: string) => flipAt(record, record.length - 3)],
    ['a changed initialisation vector', (record: string) => flipAt(record, 9)],
    ['a cut record', (record: string) => record.slice(0, 40)],
    ['another format', (record: string) => record.replace('aesgcm1', 'aesgcm2')],
  ])('is refused after %s, for old and new records alike', async (_case, tamper) => {
    const secure = createMemoryStore({ [STORE_KEY_ITEM]: FORGE_SEALED.key });
    const plain = createMemoryStore({ [RECORD]: tamper(FORGE_SEALED.record) });
    expect(await createEncryptedStorage({ secure, plain }).getItem(RECORD)).toBeNull();

    // Finds the same raw key in `secure`, so the new record is sealed under the key that the later
    // read uses, and only the tampering can make that read fail.
    const fresh = createEncryptedStorage({ secure, plain });
    await fresh.setItem(RECORD, 'novo');
    await plain.setItem(RECORD, tamper(plain.dump()[RECORD]));
    expect(await createEncryptedStorage({ secure, plain }).getItem(RECORD)).toBeNull();
    // This wording belongs to the branch where openRecord gives null; an exception would be logged
    // as "could not be read" instead.
    expect(warn).toHaveBeenCalledWith(`Stored record "${RECORD}" could not be decrypted`);
  });

  // Key and record are both intact here. Only the item name handed to openRecord differs from the
  // one used at sealing, and that alone must refuse it.
  it('is refused under another item name (the name is authenticated)', async () => {
    const secure = createMemoryStore({ [STORE_KEY_ITEM]: FORGE_SEALED.key });
    const plain = createMemoryStore({ 'persist:other': FORGE_SEALED.record });
    expect(await createEncryptedStorage({ secure, plain }).getItem('persist:other')).toBeNull();
  });
});

describe('the web key vault', () => {
  it('gives every tab the same non-extractable key, so a second tab never re-seals', async () => {
    const vault = freshVault();
    const plain = createMemoryStore();
    // The tabs share the vault and the plain store, but each has its own engine, key cache and
    // empty legacy store, so they can agree on a key only through the vault.
    const tabs = [0, 1].map(() =>
      createEncryptedStorage({ keys: createVaultSecretKeys(vault, createMemoryStore()), plain }),
    );
    // Both tabs write at once: neither may pick a key the other cannot read.
    await Promise.all([tabs[0].setItem(RECORD, 'primeira'), tabs[1].setItem('other', 'segunda')]);
    // The reads are crossed on purpose: each tab cached a key while writing, so opening the
    // other's record proves that both ended up with the same one.
    expect(await tabs[1].getItem(RECORD)).toBe('primeira');
    expect(await tabs[0].getItem('other')).toBe('segunda');

    const key = await vault.get<CryptoKey>(STORE_KEY_ITEM);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('stores no key material in the plain store', async () => {
    const plain = createMemoryStore();
    await createEncryptedStorage({
      keys: createVaultSecretKeys(freshVault()),
      plain,
    }).setItem(RECORD, 'texto');
    // A key written beside the record would show up here as a second name.
    expect(Object.keys(plain.dump())).toEqual([RECORD]);
  });
});
