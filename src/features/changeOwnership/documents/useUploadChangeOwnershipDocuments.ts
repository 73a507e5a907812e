import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { generateRNFile, useUploadObject, type FileDescriptor } from '@/api';
import { selectChangeOwnershipForm, type RootState } from '@/store';

import type { NewConnectionDocumentType } from '../enums';
import { changeOwnershipDocumentType } from './documentTypes';

/** A stored document of the request: its item name and type. */
export type UploadedDocument = { name: string; type?: NewConnectionDocumentType };

/**
 * Uploads the form's pictures and types them by their record's title. A picture a restored
 * draft brought back is already stored under its `uri` and is not sent again.
 */
export function useUploadChangeOwnershipDocuments() {
  const store = useStore<RootState>();
  const { onUpload } = useUploadObject();

  const documentsData = useCallback(async (): Promise<UploadedDocument[] | undefined> => {
    // Read when called: a screen may call it right after writing the form.
    const form = selectChangeOwnershipForm(store.getState());
    if (!form.reviewPictures) return undefined;
    const uploaded = new Set(form.picturesAlreadyUploaded ?? []);
    const entries = form.reviewPictures.flatMap((record) => {
      const type = changeOwnershipDocumentType(record.title, form.ownerDocument);
      return record.pictures.map(async (picture): Promise<UploadedDocument> => {
        const uri = picture.uri ?? '';
        if (uploaded.has(uri)) return { name: uri, type };
        // A picture without an address sends no file and fails like any other upload.
        const file = generateRNFile(uri) as FileDescriptor;
        return { name: await onUpload(file, true), type };
      });
    });
    return Promise.all(entries);
  }, [store, onUpload]);

  return { documentsData };
}
