/*
 * Tests the session's secret storage against in-memory stores, then the building of bucket
 * addresses. Each test starts with an empty store installed through `secureStore.use`, and some
 * install another one over it to supply damaged content or failing calls. The storage functions
 * look the store up on every call, which is why swapping it after import takes effect.
 * `console.error` is silenced but still recorded, so tests can also examine what was logged.
 */
import { createMemoryStore, type KeyValueStore } from '@/platform/keyValueStore.types';
import { secureStore } from '@/platform/secureStore';

import { ibmCloudStorageConfig } from './config';
import {
  clearEncryptedStorage,
  objectStoreBucketUrl,
  objStoreURLPersisted,
  objStoreURLTemp,
  retrieveRefreshToken,
  retrieveSecurityKeys,
  storeRefreshToken,
  storeSecurityKeys,
} from './storage';

const keys = [{ key: 'OBJ_STORE_API_KEY', value: 'chave-do-armazenamento' }];

let memory: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  memory = createMemoryStore();
  secureStore.use(memory);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// `restoreAllMocks` also drops the calls recorded on `console.error`, so the counts and log checks
// below cover one test each.
afterEach(() => {
  secureStore.restore();
  jest.restoreAllMocks();
});

describe('encrypted storage', () => {
  it('keeps the refresh token and the security keys as JSON', async () => {
    await storeRefreshToken('refresh-abc');
    await storeSecurityKeys(keys);
    // Values are stored as JSON, so the token's text carries its own quotes: ten inner characters
    // plus two.
    expect(memory.dump()).toEqual({
      refresh_token: '"refresh-abc"',
      security_keys: JSON.stringify(keys),
    });
    expect(await retrieveRefreshToken()).toBe('refresh-abc');
    expect(await retrieveSecurityKeys()).toEqual(keys);
  });

  // The three cases leave the reader at different points: a missing key and the empty text return
  // before parsing, while "abc{" makes `JSON.parse` throw, which is caught.
  it.each<{ title: string; stored: Record<string, string> }>([
    { title: 'nothing stored', stored: {} },
    { title: 'not JSON', stored: { refresh_token: 'abc{', security_keys: '[{' } },
    { title: 'the empty text', stored: { refresh_token: '', security_keys: '' } },
  ])('gives nothing for $title', async ({ stored }) => {
    secureStore.use(createMemoryStore(stored));
    expect(await retrieveRefreshToken()).toBeUndefined();
    expect(await retrieveSecurityKeys()).toBeUndefined();
  });

  it('never throws towards callers, and logs no secret', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.reject(new Error('keychain locked')),
      removeItem: () => Promise.reject(new Error('keychain locked')),
    };
    secureStore.use(broken);

    await expect(storeRefreshToken('refresh-abc')).resolves.toBeUndefined();
    await expect(storeSecurityKeys(keys)).resolves.toBeUndefined();
    await expect(retrieveRefreshToken()).resolves.toBeUndefined();
    await expect(retrieveSecurityKeys()).resolves.toBeUndefined();
    await expect(clearEncryptedStorage()).resolves.toBeUndefined();
    // Checks the whole text of every logged call, because a secret could slip in through the
    // message or through a further argument.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toMatch(/refresh-abc|chave-do-armazenamento/);
  });

  it('clears every key even when one removal fails', async () => {
    const store = createMemoryStore({
      refresh_token: '"refresh-abc"',
      name: '"Ana"',
      security_keys: JSON.stringify(keys),
    });
    secureStore.use({
      ...store,
      // The refresh token is the first key the clearing loop removes, so the other two vanish only
      // if the loop goes on after a failure.
      removeItem: (key) =>
        key === 'refresh_token' ? Promise.reject(new Error('busy')) : store.removeItem(key),
    });

    await clearEncryptedStorage();

    expect(store.dump()).toEqual({ refresh_token: '"refresh-abc"' });
    expect(await retrieveSecurityKeys()).toBeUndefined();
    // One error for the failed removal; reading the keys that are already gone logs nothing.
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('object-storage addresses', () => {
  // The scheme decides: a bare host gets HTTPS put in front, while an endpoint that names HTTP or
  // HTTPS stays as given. Both then get a slash and the bucket name.
  it.each([
    ['a host', 'cos.example.com.br', 'https://cos.example.com.br/bucket'],
    [
      'an origin with its scheme',
      'http://localhost:4000/storage',
      'http://localhost:4000/storage/bucket',
    ],
  ])('are built from %s', (_, endpoint, address) => {
    expect(objectStoreBucketUrl(endpoint, 'bucket')).toBe(address);
  });

  // Both addresses are computed once when the storage module loads, so this sees the settings in
  // force at import.
  it('point by default at the storage path of the local server', () => {
    const { bucketName, bucketNamePersisted } = ibmCloudStorageConfig();
    expect(objStoreURLPersisted).toBe(`http://localhost:4000/storage/${bucketNamePersisted}`);
    expect(objStoreURLTemp).toBe(`http://localhost:4000/storage/${bucketName}`);
  });
});
