/*
 * Defines the typed mutation that sends a file with its persist flag and returns the stored item's
 * name, which may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FileDescriptor } from './links/httpLink';

export type UploadObjectData = { uploadObject: { itemName?: string | null } | null };
export type UploadObjectVariables = { file: FileDescriptor; persist: boolean };

export const UploadObject: TypedDocumentNode<UploadObjectData, UploadObjectVariables> = gql`
  mutation UploadObject($file: Upload!, $persist: Boolean!) {
    uploadObject(file: $file, persist: $persist) {
      itemName
    }
  }
`;
