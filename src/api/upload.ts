import { useMutation } from '@apollo/client/react';
import mime from 'mime/lite';
import { useCallback, useMemo } from 'react';

import { localFileTypeOf } from '@/platform/localFileTypes';

import type { FileDescriptor } from './links/httpLink';
import { UploadObject } from './upload.graphql';

const DATA_ADDRESS_TYPE = /^data:([\w.+-]+\/[\w.+-]+)[;,]/i;

// A data address carries its type; a blob address names none, so the web build's chooser noted
// the picked file's; a phone's address ends in its extension.
function typeOf(uri: string): string | null {
  const data = DATA_ADDRESS_TYPE.exec(uri);
  if (data) return data[1].toLowerCase();
  if (/^data:/i.test(uri)) return null;
  return localFileTypeOf(uri) ?? (/^blob:/i.test(uri) ? null : mime.getType(uri));
}

/** The descriptor of a local file, which the HTTP link sends as a multipart file part. */
export function generateRNFile(uri: unknown): FileDescriptor | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const type = typeOf(uri) ?? 'image';
  const extension = mime.getExtension(type) ?? 'bin';
  return { uri, type, name: `${Date.now()}.${extension}` };
}

export type UploadObjectOperations = {
  /** Uploads one file; gives the item name under which the backend stored it. */
  onUpload(file: FileDescriptor, persist?: boolean): Promise<string>;
  /** Uploads every file at once; gives the item names in the order of the files. */
  onUploadMany(files: FileDescriptor[], persist?: boolean): Promise<string[]>;
};

export function useUploadObject(): UploadObjectOperations {
  const [uploadObject] = useMutation(UploadObject);

  const send = useCallback(
    async (file: FileDescriptor, persist: boolean): Promise<string | undefined> => {
      const { data } = await uploadObject({ variables: { file, persist } });
      console.log('enviou Imagem!');
      return data?.uploadObject?.itemName || undefined;
    },
    [uploadObject],
  );

  const onUpload = useCallback(
    async (file: FileDescriptor, persist = false) => {
      const itemName = await send(file, persist);
      if (!itemName) throw new Error('Error uploading file');
      return itemName;
    },
    [send],
  );

  const onUploadMany = useCallback(
    async (files: FileDescriptor[], persist = false) => {
      const itemNames = await Promise.all(files.map((file) => send(file, persist)));
      if (itemNames.some((itemName) => !itemName)) {
        throw new Error('Error uploading multiple files');
      }
      return itemNames as string[];
    },
    [send],
  );

  return useMemo(() => ({ onUpload, onUploadMany }), [onUpload, onUploadMany]);
}
