import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useSend } from '@/api';
import { GetContactSettingsV2 } from '@/features/home';
import { selectActiveSite, type AppStore } from '@/store';
import { useSubmit } from '@/ui';

import { GetContactsV2, UpdateContactSettingsV2 } from '../digitalInvoice.graphql';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };
// The switch and its e-mail text of a screen kept mounted behind the term read the change too.
const CHANGED_READS = [GetContactSettingsV2, GetContactsV2];

/**
 * Turns the active site's digital bill on (to `email`) or off. One press, one request: a press
 * while one is in flight is ignored. Resolves true when the backend accepted it; a failure
 * shows the notice and resolves false.
 */
export function useUpdateDigitalBill() {
  const [mutate, { loading }] = useSend(UpdateContactSettingsV2, {
    context: EXPLICIT_ACTION,
    refetchQueries: CHANGED_READS,
  });
  const store = useStore() as AppStore;
  const { submit } = useSubmit(
    async (digitalBill: boolean, email?: string) => {
      const siteId = selectActiveSite(store.getState()).id ?? '';
      const input = digitalBill
        ? { email: email ?? '', siteId, digitalBill }
        : { siteId, digitalBill };
      await mutate({ variables: { updateContactSettingsInput: input } });
      return true;
    },
    { label: 'UpdateContactSettingsV2' },
  );

  const update = useCallback(
    async (digitalBill: boolean, email?: string): Promise<boolean> =>
      (await submit(digitalBill, email)) === true,
    [submit],
  );

  return { update, loading };
}
