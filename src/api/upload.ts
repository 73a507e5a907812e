import { useMutation } from '@apollo/client/react';
import mime from 'mime/lite';
import { useCallback, useMemo } from 'react';

import type { FileDescriptor } from './links/httpLink';
import { UploadObject } from './upload.graphql';

/** The descriptor of a local file, which the HTTP link sends as a multipart file part. */
export function generateRNFile(uri: unknown): FileDescriptor | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  const type = mime.getType(uri) ?? 'image';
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
