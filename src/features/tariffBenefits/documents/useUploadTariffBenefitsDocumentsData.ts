import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { generateRNFile, useUploadObject, type FileDescriptor } from '@/api';
import { selectTariffBenefitsForm, type RootState } from '@/store';

import type { TariffBenefitDocType } from './documentTypes';

/** A stored picture of the request: its item name and its document's type. */
export type TariffBenefitUploadedDocument = { id: string; type?: TariffBenefitDocType };

export type DocumentsDataOptions = {
  persist?: boolean;
  /**
   * The item names of pictures already stored, by their address: a picture found here is not
   * sent again, and each one sent is added. The caller keeps it across its own retries.
   */
  stored?: Map<string, string>;
};

/**
 * Uploads the form's document pictures, all at once, and gives their item names in the form's
 * order. A picture a restored draft brought back is stored under its `uri` already and is not
 * sent again; nor is one found in `stored`. Without it a second call sends again.
 */
export function useUploadTariffBenefitsDocumentsData() {
  const store = useStore<RootState>();
  const { onUpload } = useUploadObject();

  const documentsData = useCallback(
    async ({ persist = false, stored }: DocumentsDataOptions = {}): Promise<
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
            const kept = stored?.get(uri);
            if (kept) return { id: kept, type: entry.docType };
            // A picture without an address sends no file and fails like any other upload.
            const file = generateRNFile(uri) as FileDescriptor;
            const id = await onUpload(file, persist);
            if (uri) stored?.set(uri, id);
            return { id, type: entry.docType };
          }),
        );
      return Promise.all(records);
    },
    [store, onUpload],
  );

  return { documentsData };
}
