import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useOperations } from '@/api';
import { RemoveDraft } from '@/features/drafts';
import {
  clearTariffBenefitsForm,
  selectActiveSite,
  selectTariffBenefitsForm,
  useAppDispatch,
  type RootState,
} from '@/store';

import { useUploadTariffBenefitsDocumentsData } from '../documents/useUploadTariffBenefitsDocumentsData';
import {
  SaveBenefitsRequestV2,
  SaveTaxBenefitDocumentIDsV2,
  SubmitTaxBenefitServiceNoteV2,
  type TaxBenefitDocumentPhoto,
} from './review.graphql';
import { equipmentPhotoIds, requestInput } from './reviewRules';

export type SubmitOutcome = { message: string; protocol?: string };

/**
 * The request's chain: pictures, their ids, the request, the service note (only with every
 * document in), the draft's removal. Any failure before the removal leaves the form as it was
 * and rejects, for the screen's submit helper to tell.
 */
export function useSubmitBenefitsRequest() {
  const operations = useOperations();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { documentsData } = useUploadTariffBenefitsDocumentsData();
  const [submitting, setSubmitting] = useState(false);
  // The pictures stored by an attempt that failed later on: a retry sends their names again,
  // not the files. Kept until the request is in.
  const stored = useRef(new Map<string, string>());

  const submit = useCallback(
    async (missing: boolean): Promise<SubmitOutcome> => {
      setSubmitting(true);
      try {
        const state = store.getState();
        const form = selectTariffBenefitsForm(state);
        const siteId = selectActiveSite(state)?.id ?? '';
        const documents = await documentsData({ persist: true, stored: stored.current });
        const documentPhotos: TaxBenefitDocumentPhoto[] = [
          ...documents.map(({ id, type }) => (type === undefined ? { id } : { id, type })),
          ...equipmentPhotoIds(form.equipments),
        ];
        if (documentPhotos.length > 0) {
          await operations.mutate({
            mutation: SaveTaxBenefitDocumentIDsV2,
            variables: {
              saveTaxBenefitDocumentIDsInputDTO: { siteId, documentPhotos, persist: true },
            },
          });
        }
        await operations.mutate({
          mutation: SaveBenefitsRequestV2,
          variables: { saveTaxBenefitRequestInputDTO: requestInput(form, siteId, missing) },
        });
        let outcome: SubmitOutcome = { message: '' };
        if (!missing) {
          const { data } = await operations.mutate({
            mutation: SubmitTaxBenefitServiceNoteV2,
            variables: { submitTaxBenefitServiceNoteInputDTO: { siteId } },
          });
          const note = data.submitTaxBenefitServiceNoteV2;
          // A note without a protocol record still ends the request: the success shows none.
          const protocol = note?.protocol?.protocol ?? undefined;
          outcome = protocol
            ? { message: note?.message ?? '', protocol }
            : { message: note?.message ?? '' };
        }
        if (form.draftId) {
          try {
            await operations.mutate({
              mutation: RemoveDraft,
              variables: { input: { id: form.draftId } },
            });
          } catch (error) {
            // quiet: the request is registered; a draft left behind must not send it again.
            console.log('RemoveDraft failed', error);
          }
        }
        stored.current.clear();
        dispatch(clearTariffBenefitsForm());
        return outcome;
      } finally {
        setSubmitting(false);
      }
    },
    [operations, store, dispatch, documentsData],
  );

  return { submit, submitting };
}
