import { signToken } from '../auth';
import { createBackend } from '../index';
import { filePart } from '../multipart';

const UPLOAD = `mutation UploadObject($file: Upload!, $persist: Boolean!) {
  uploadObject(file: $file, persist: $persist) { itemName }
}`;
// A file part as the in-process transport hands it over: a name and type, no bytes.
const file = filePart({ name: '../../conta.pdf', type: 'application/pdf', size: 10 });

describe('uploadObject', () => {
  it('refuses an upload without a session and stores nothing', async () => {
    const backend = createBackend();
    const result = await backend.execute({ query: UPLOAD, variables: { file, persist: false } });
    expect(result.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(backend.db.uploads).toEqual([]);
  });

  it('stores the upload under a name of its own', async () => {
    const backend = createBackend();
    const result = await backend.execute(
      { query: UPLOAD, variables: { file, persist: true } },
      { authorization: signToken('user-1', 'access', 60) },
    );
    const { itemName } = (result.data as { uploadObject: { itemName: string } }).uploadObject;
    expect(itemName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(backend.db.uploads).toEqual([
      {
        itemName,
        name: '../../conta.pdf',
        type: 'application/pdf',
        size: 10,
        persist: true,
        userId: 'user-1',
      },
    ]);
  });
});
