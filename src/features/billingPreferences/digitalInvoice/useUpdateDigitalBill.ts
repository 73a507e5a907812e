import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectActiveSite, type AppStore } from '@/store';

import { UpdateContactSettingsV2 } from '../digitalInvoice.graphql';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/**
 * Turns the active site's digital bill on (to `email`) or off. One press, one request: a press
 * while one is in flight is ignored. Resolves true when the backend accepted it; the error link
 * reports a failure.
 */
export function useUpdateDigitalBill() {
  const [mutate, { loading }] = useMutation(UpdateContactSettingsV2, { context: EXPLICIT_ACTION });
  const store = useStore() as AppStore;
  const sending = useRef(false);

  const update = useCallback(
    async (digitalBill: boolean, email?: string): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
        const siteId = selectActiveSite(store.getState()).id ?? '';
        const input = digitalBill
          ? { email: email ?? '', siteId, digitalBill }
          : { siteId, digitalBill };
        const { data } = await mutate({ variables: { updateContactSettingsInput: input } });
        return data !== undefined && data !== null;
      } catch (error) {
        console.error('UpdateContactSettingsV2 failed', error);
        return false;
      } finally {
        sending.current = false;
      }
    },
    [mutate, store],
  );

  return { update, loading };
}
