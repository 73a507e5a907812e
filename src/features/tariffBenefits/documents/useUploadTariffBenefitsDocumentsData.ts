import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { generateRNFile, useUploadObject, type FileDescriptor } from '@/api';
import { selectTariffBenefitsForm, type RootState } from '@/store';

import type { TariffBenefitDocType } from './documentTypes';

/** A stored picture of the request: its item name and its document's type. */
export type TariffBenefitUploadedDocument = { id: string; type?: TariffBenefitDocType };

export type DocumentsDataOptions = { persist?: boolean };

/**
 * Uploads the form's document pictures, all at once, and gives their item names in the form's
 * order. A picture a restored draft brought back is stored under its `uri` already and is not
 * sent again; the names received here are not remembered, so a second call sends again.
 */
export function useUploadTariffBenefitsDocumentsData() {
  const store = useStore<RootState>();
  const { onUpload } = useUploadObject();

  const documentsData = useCallback(
    async ({ persist = false }: DocumentsDataOptions = {}): Promise<
      TariffBenefitUploadedDocument[]
    > => {
      // Read when called: the caller may have written the form just before.
      const form = selectTariffBenefitsForm(store.getState());
      const uploaded = new Set(form.picturesAlreadyUploaded ?? []);
      const records = (form.documentPictures ?? [])
        .filter((entry) => entry.picture?.length)
        .flatMap((entry) =>
          entry.picture.map(async (picture): Promise<TariffBenefitUploadedDocument> => {
            const uri = picture.uri ?? '';
            if (uploaded.has(uri)) return { id: uri, type: entry.docType };
            // A picture without an address sends no file and fails like any other upload.
            const file = generateRNFile(uri) as FileDescriptor;
            return { id: await onUpload(file, persist), type: entry.docType };
          }),
        );
      return Promise.all(records);
    },
    [store, onUpload],
  );

  return { documentsData };
}
