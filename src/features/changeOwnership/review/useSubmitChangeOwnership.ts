import { useRef } from 'react';
import { useStore } from 'react-redux';

import { Analytics, logScreenView } from '@/analytics';
import { useSend } from '@/api';
import { RemoveDraft } from '@/features/drafts';
import { selectChangeOwnershipForm, selectUser } from '@/store';
import type { RootState } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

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
 * gives the protocol, or undefined when a step failed: the failure is told and the review
 * stays, ready for another press.
 */
export function useSubmitChangeOwnership() {
  const store = useStore<RootState>();
  const { documentsData } = useUploadChangeOwnershipDocuments();
  const [createPartner] = useSend(CreateBusinessPartner);
  const [changeOwner] = useSend(ChangeOwner);
  const [removeDraft] = useSend(RemoveDraft);
  // One partner and protocol per review: a retry after a failed upload goes on with them.
  const partner = useRef<CreateBusinessPartnerResult | undefined>(undefined);

  const { submit, busy } = useSubmit(
    async (): Promise<string> => {
      const form = selectChangeOwnershipForm(store.getState());
      if (!partner.current) {
        const created = createPartner({ variables: { input: createBusinessPartnerInput(form) } });
        void logScreenView({ screen_name: ACCEPTED, screen_class: ACCEPTED });
        const { data } = await created;
        if (!data.createBusinessPartner) throw new SubmitRefused('CreateBusinessPartner');
        partner.current = data.createBusinessPartner;
      }
      const documents = (await documentsData()) ?? [];
      const user = selectUser(store.getState());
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
      if (!data.changeOwner) throw new SubmitRefused('ChangeOwner');
      const protocol = data.changeOwner.protocol ?? '';
      if (form.draftId) {
        await removeDraft({ variables: { input: { id: form.draftId } } }).catch(
          (error: unknown) => {
            // quiet: the request is registered; a draft left behind is no reason to stop here.
            console.log('RemoveDraft failed', error);
          },
        );
      }
      return protocol;
    },
    { overlay: true, label: 'ChangeOwner' },
  );

  return { submit, submitting: busy, busy };
}
