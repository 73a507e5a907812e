import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics, logScreenView } from '@/analytics';
import { RemoveDraft } from '@/features/drafts';
import { selectChangeOwnershipForm, selectUser, setLoadingFull, useAppDispatch } from '@/store';
import type { RootState } from '@/store';

import { useUploadChangeOwnershipDocuments } from '../documents/useUploadChangeOwnershipDocuments';
import {
  ChangeOwner,
  CreateBusinessPartner,
  type CreateBusinessPartnerResult,
} from './review.graphql';
import { changeOwnerInput, createBusinessPartnerInput } from './submission';

const ACCEPTED = Analytics.changeOwnership.reviewOwnershipModal;

/**
 * The submission chain: the new partner, the pictures, the request, the draft's removal. It
 * gives the protocol, or undefined when a step failed (the error link has told the user).
 */
export function useSubmitChangeOwnership() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { documentsData } = useUploadChangeOwnershipDocuments();
  const [createPartner, partnerState] = useMutation(CreateBusinessPartner);
  const [changeOwner, changeOwnerState] = useMutation(ChangeOwner);
  const [removeDraft] = useMutation(RemoveDraft);
  const [submitting, setSubmitting] = useState(false);
  const [changeOwnerSent, setChangeOwnerSent] = useState(false);
  // One partner and protocol per review: a retry after a failed upload goes on with them.
  const partner = useRef<CreateBusinessPartnerResult | undefined>(undefined);
  const running = useRef(false);

  const busy = submitting || partnerState.loading || changeOwnerState.loading;
  useEffect(() => {
    dispatch(setLoadingFull(busy));
  }, [dispatch, busy]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const submit = useCallback(async (): Promise<string | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setSubmitting(true);
    try {
      const form = selectChangeOwnershipForm(store.getState());
      if (!partner.current) {
        const created = createPartner({ variables: { input: createBusinessPartnerInput(form) } });
        void logScreenView({ screen_name: ACCEPTED, screen_class: ACCEPTED });
        const { data } = await created;
        if (!data?.createBusinessPartner) return undefined;
        partner.current = data.createBusinessPartner;
      }
      const documents = (await documentsData()) ?? [];
      const user = selectUser(store.getState());
      setChangeOwnerSent(true);
      const { data } = await changeOwner({
        variables: {
          changeOwnerInput: changeOwnerInput({
            form,
            partner: partner.current,
            documents,
            requester: { document: user.document, email: user.email },
          }),
        },
        context: { headers: { 'site-business-partner': form.siteBusinessPartner ?? '' } },
      });
      const protocol = data?.changeOwner?.protocol ?? '';
      if (form.draftId) {
        // The request is registered: a draft left behind is no reason to stop here.
        await removeDraft({
          variables: { input: { id: form.draftId } },
          fetchPolicy: 'network-only',
        }).catch(() => undefined);
      }
      return protocol;
    } catch {
      return undefined;
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [store, createPartner, documentsData, changeOwner, removeDraft]);

  return { submit, submitting, busy: busy || changeOwnerSent };
}
