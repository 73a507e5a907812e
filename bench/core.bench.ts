/*
 * Times the app's storage sealing, input mask and in-process backend inside the test runner,
 * without a browser or a network port. Each figure comes from `measure`, awaited in turn so that
 * the timings do not overlap.
 */
import { createInProcessBackend } from '../backend/inProcess';
import { createMemoryStore } from '../src/platform/keyValueStore.types';
import { createEncryptedStorage } from '../src/store/encryptedStorage';
import { applyMask } from '../src/utils/mask';

import { persistedRecord as record } from './fixtures';
import { measure } from './measure';

test('figures', async () => {
  process.stdout.write(`\npersisted record: ${(record.length / 1024).toFixed(1)} KB\n`);
  const storage = createEncryptedStorage({
    secure: createMemoryStore(),
    plain: createMemoryStore(),
  });
  await measure('sealed store write (AES-256-GCM, WebCrypto)', 50, () =>
    storage.setItem('persist:root', record),
  );
  // Reads the record that the write rounds above left under the same key, so it has to run after
  // them.
  await measure('sealed store read', 50, () => storage.getItem('persist:root'));
  // One round types the whole number, so the printed time covers 11 mask calls.
  await measure('mask as typed (cell phone, 11 keystrokes)', 2000, () => {
    let text = '';
    for (const digit of '11987654321') text = applyMask('cel-phone', text + digit).masked;
  });
  const backend = createInProcessBackend();
  await measure('in-process backend round trip', 500, async () => {
    const response = await backend.fetch('http://local/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ health }' }),
    });
    await response.json();
  });
});
