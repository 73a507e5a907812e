/*
 * Tests how a local address becomes a file descriptor and how the upload hook sends descriptors
 * through the GraphQL client. The descriptor tests freeze the clock, since names are built from
 * the current time. The hook tests each build a client over an in-process backend, mount the hook
 * under its provider and compare the results with what the backend stored. Scripted answers and
 * forced failures stand in for the backend where a test needs a bad reply.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { jsonResponse, setupApi } from './testSupport';
import { generateRNFile, useUploadObject } from './upload';
import { noteLocalFileType } from '@/platform/localFileTypes';

const PICKED_PNG = 'blob:http://127.0.0.1:4100/5b1f2a90-picked';
// Has to be noted before the table below runs: a blob address says nothing about its type, so an
// unnoted one falls back to "image" and ".bin".
noteLocalFileType(PICKED_PNG, 'image/png');

describe('generateRNFile', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1767225600000));
  afterEach(() => jest.restoreAllMocks());

  // Type and extension are found in turn. For "arquivo.xyz123" no type is known, so it becomes
  // "image"; that has no extension of its own, so the name ends in ".bin". The address
  // "data:;base64,AAAA" names no type and ends the same way.
  it.each([
    ['file:///cache/conta.pdf', 'application/pdf', '1767225600000.pdf'],
    ['file:///cache/foto.PNG', 'image/png', '1767225600000.png'],
    ['file:///cache/arquivo.xyz123', 'image', '1767225600000.bin'],
    ['file:///cache/sem-extensao', 'image', '1767225600000.bin'],
    ['file:///data/user/0/cache/ImagePicker/foto.jpg', 'image/jpeg', '1767225600000.jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', '1767225600000.png'],
    ['data:application/pdf;base64,JVBERi0xLjQ=', 'application/pdf', '1767225600000.pdf'],
    ['data:;base64,AAAA', 'image', '1767225600000.bin'],
    // The web build's chooser noted this one as a PNG.
    [PICKED_PNG, 'image/png', '1767225600000.png'],
    ['blob:http://127.0.0.1:4100/0c9e7d8a-unnoted', 'image', '1767225600000.bin'],
  ])('%s gives type %s and name %s', (uri, type, name) => {
    expect(generateRNFile(uri)).toEqual({ uri, type, name });
  });

  it.each([undefined, null, 42, ''])('gives nothing for %p', (uri) => {
    expect(generateRNFile(uri)).toBeUndefined();
  });
});

describe('useUploadObject', () => {
  const file = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg' });

  // Renders the hook once for the given api; the operations returned are those of the first
  // render.
  function mount(api: ReturnType<typeof setupApi>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useUploadObject(), { wrapper });
    // The mutation hook updates its state when an answer arrives.
    const inAct =
      <Args extends unknown[], Result>(operation: (...args: Args) => Promise<Result>) =>
      async (...args: Args): Promise<Result> => {
        // The result is carried out through a variable because the callback given to `act` returns
        // nothing. When the operation rejects, `act` rejects too, so the cast below is never
        // reached with a missing outcome.
        let outcome: Result | undefined;
        await act(async () => {
          outcome = await operation(...args);
        });
        return outcome as Result;
      };
    return {
      onUpload: inAct(result.current.onUpload),
      onUploadMany: inAct(result.current.onUploadMany),
    };
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads one file and gives its item name', async () => {
    const api = setupApi({ signedIn: true });
    const itemName = await mount(api).onUpload(file('rg.jpg'), true);

    expect(api.backend.db.uploads).toEqual([
      expect.objectContaining({ itemName, name: 'rg.jpg', persist: true }),
    ]);
    expect(console.log).toHaveBeenCalledWith('enviou Imagem!');
  });

  it('fails with "Error uploading file" when the answer has no item name', async () => {
    const api = setupApi({ signedIn: true });
    // A null name becomes undefined in the hook's shared send step, and `onUpload` turns that into
    // the error.
    api.answerNext(async () => jsonResponse({ data: { uploadObject: { itemName: null } } }));
    await expect(mount(api).onUpload(file('rg.jpg'))).rejects.toThrow('Error uploading file');
  });

  it('uploads many files at once and keeps their order', async () => {
    const api = setupApi({ signedIn: true });
    const names = await mount(api).onUploadMany([file('a.jpg'), file('b.jpg'), file('c.jpg')]);

    // Uploads run at the same time and may be stored in any order, so the expected names are
    // looked up by file name and not by position.
    const byFile = new Map(api.backend.db.uploads.map((upload) => [upload.name, upload.itemName]));
    expect(names).toEqual([byFile.get('a.jpg'), byFile.get('b.jpg'), byFile.get('c.jpg')]);
    // No persist argument was passed, so this also checks that it defaults to false.
    expect(api.backend.db.uploads.every((upload) => upload.persist === false)).toBe(true);
  });

  it('sends nothing for an empty list', async () => {
    const api = setupApi({ signedIn: true });
    expect(await mount(api).onUploadMany([])).toEqual([]);
    expect(api.sent).toHaveLength(0);
  });

  it('fails when one of three answers lacks the item name, though the others were stored', async () => {
    const api = setupApi({ signedIn: true });
    // The first upload reaches the backend, the second is answered without an item name.
    api.answerNext(() => api.backend.fetch('', api.sent[0].init));
    // Answers are used up in request order: the first is forwarded to the backend, this one serves
    // the second request, and the third finds the queue empty and goes to the backend normally.
    api.answerNext(async () => jsonResponse({ data: { uploadObject: null } }));

    await expect(
      mount(api).onUploadMany([file('a.jpg'), file('b.jpg'), file('c.jpg')]),
    ).rejects.toThrow('Error uploading multiple files');
    // Two of three were stored: the error does not undo uploads that succeeded.
    expect(api.backend.db.uploads).toHaveLength(2);
  });

  it('fails with the error of a mutation that failed again', async () => {
    const api = setupApi({ signedIn: true });
    // Four failures are enough for both uploads to be tried twice without either getting through.
    api.backend.fail({
      operation: 'UploadObject',
      code: 'BAD_USER_INPUT',
      message: 'Arquivo grande demais',
      times: 4,
    });

    // `Promise.all` rejects with the mutation's own error before the item names are checked, so
    // the general message for several files does not appear.
    await expect(mount(api).onUploadMany([file('a.jpg'), file('b.jpg')])).rejects.toThrow(
      'Arquivo grande demais',
    );
  });
});
