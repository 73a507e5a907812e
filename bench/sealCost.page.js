// Runs inside Chromium (read as text by sealCost.bench.ts, never bundled): times one sealed
// write of the persisted record with the earlier node-forge engine and with the app's code.
globalThis.measureSealCost = async ({ record, rounds, batches, warmUp }) => {
  const { forge, appCrypto } = globalThis;
  const name = 'persist:root';

  // The earlier engine's seal, unchanged.
  const forgeKey = forge.random.getBytesSync(32);
  const forgeSeal = () => {
    const iv = forge.util.binary.raw.encode(crypto.getRandomValues(new Uint8Array(12)));
    const cipher = forge.cipher.createCipher('AES-GCM', forgeKey);
    cipher.start({ iv, additionalData: name, tagLength: 128 });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(record)));
    cipher.finish();
    const sealed = cipher.output.getBytes() + cipher.mode.tag.getBytes();
    return `aesgcm1:${forge.util.encode64(iv)}:${forge.util.encode64(sealed)}`;
  };
  const webKey = await appCrypto.generateAesKey();
  const webSeal = () => appCrypto.sealRecord(webKey, name, record);

  // Browsers coarsen the clock, so rounds are timed in batches.
  const run = async (seal) => {
    for (let i = 0; i < warmUp; i += 1) await seal();
    const perWrite = [];
    for (let batch = 0; batch < batches; batch += 1) {
      const start = performance.now();
      for (let i = 0; i < rounds; i += 1) await seal();
      perWrite.push((performance.now() - start) / rounds);
    }
    perWrite.sort((a, b) => a - b);
    return { median: perWrite[perWrite.length >> 1], min: perWrite[0], max: perWrite.at(-1) };
  };
  return { forge: await run(forgeSeal), webCrypto: await run(webSeal) };
};
