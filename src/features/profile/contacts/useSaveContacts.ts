import { useCallback } from 'react';

import { CALLER_REPORTS, useOperations } from '@/api';

import {
  UpdateContactSettingsV2,
  type UpdateContactSettingsV2Input,
} from '@/features/billingPreferences/profileCards';
import { GetContactSettingsV2 } from '@/features/home';

import { contactSettingsInput, type ContactsData } from './contactsRules';

/**
 * Saves the contacts for one site or several, one request each, in order; the first failure
 * stops the rest. Each saved site's cached settings take the saved choices, so the cards never
 * show or send back what was there before. `ownFailureView`: the caller shows a failure in a
 * view of its own, so the error link raises no notice beside it.
 */
export function useSaveContacts() {
  const client = useOperations();
  const saveOne = useCallback(
    async (input: UpdateContactSettingsV2Input, ownFailureView: boolean) => {
      await client.mutate({
        mutation: UpdateContactSettingsV2,
        variables: { updateContactSettingsInput: input },
        context: {
          ...(ownFailureView ? CALLER_REPORTS : {}),
          headers: { 'explicit-action': 'true' },
        },
        update(cache) {
          const query = {
            query: GetContactSettingsV2,
            variables: { getContactSettingsInput: { siteId: input.siteId } },
          };
          const cached = cache.readQuery(query)?.getContactSettingsV2;
          if (!cached) return;
          cache.writeQuery({
            ...query,
            data: {
              getContactSettingsV2: {
                ...cached,
                digitalBill: input.digitalBill,
                receivePublicUtilityInfo: input.receivePublicUtilityInfo,
                communicationEmails: input.communicationEmails,
              },
            },
          });
        },
      });
    },
    [client],
  );
  return useCallback(
    async (siteIds: (string | undefined)[], data: ContactsData, ownFailureView = false) => {
      for (const siteId of siteIds)
        await saveOne(contactSettingsInput(siteId, data), ownFailureView);
    },
    [saveOne],
  );
}
