/**
 * @jest-environment node
 */
import { Blob as NodeBlob } from 'node:buffer';

import { createUploadForm } from './uploadForm.web';

// React Native's Blob stands in for the browser's under jest; Node's behaves as a browser's does.
beforeEach(() => {
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  // A picked file whose address answers with a type other than the descriptor's.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        blob: async () => new NodeBlob(['%PDF-1.4'], { type: 'text/plain' }),
      }) as unknown as Response,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('web upload form', () => {
  it.each([
    ['the descriptor names a type', 'application/pdf', 'application/pdf'],
    ["the descriptor has none, the file's own", 'text/plain', ''],
  ])('%s: the part goes out as %p', async (_case, sent, type) => {
    const form = (await createUploadForm([
      { name: 'operations', value: '{}' },
      { name: '1', file: { uri: 'blob:http://localhost/1', name: 'conta.pdf', type } },
    ])) as FormData;
    const part = form.get('1') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['conta.pdf', sent, '%PDF-1.4']);
    expect(form.get('operations')).toBe('{}');
  });
});
