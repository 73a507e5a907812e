import { createInProcessBackend } from '../backend/inProcess';
import { createMemoryStore } from '../src/platform/keyValueStore.types';
import { createEncryptedStorage } from '../src/store/encryptedStorage';
import { applyMask } from '../src/utils/mask';

import { measure } from './measure';

// A persisted record of realistic size: a user with 40 installations and their protocols.
const record = JSON.stringify({
  sites: JSON.stringify({
    siteList: Array.from({ length: 40 }, (_, index) => ({
      id: `s-${index}`,
      clientNumber: '1000001',
      consumerUnit: `70010${index}`,
      siteNumber: `30010${index}`,
      address: 'Rua das Flores, 120 - Centro, Belo Horizonte - MG, 30110-000',
      status: 'Active',
      owner: true,
      contract: `CT${index}`,
      contractAccount: `CA${index}`,
    })),
  }),
  protocol: JSON.stringify({
    protocols: Array.from({ length: 40 }, (_, index) => ({
      protocol: `20260000${index}`,
      protocolId: `p-${index}`,
      siteBusinessPartner: `10000${index}`,
      type: 'PF',
      pId: `pid-${index}`,
    })),
  }),
});

test('figures', async () => {
  process.stdout.write(`\npersisted record: ${(record.length / 1024).toFixed(1)} KB\n`);
  const storage = createEncryptedStorage({
    secure: createMemoryStore(),
    plain: createMemoryStore(),
  });
  await measure('sealed store write (AES-256-GCM, pure JS)', 50, () =>
    storage.setItem('persist:root', record),
  );
  await measure('sealed store read', 50, () => storage.getItem('persist:root'));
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
