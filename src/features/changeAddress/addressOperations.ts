import { useCallback, useMemo, useState } from 'react';

import { useOperations, useSend } from '@/api';
import { GetContactSettingsV2 } from '@/features/home/services';

import {
  GetAddressesV2,
  GetSiteAddress,
  SetExistingAddress,
  SetSiteAddress,
  UpdateDigitalBillOptIn,
  type DeliveryAddress,
  type SetSiteAddressInputDTO,
  type SiteAddress,
} from './changeAddress.graphql';

/** The three address mutations are sent only on the user's own press. */
export const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Runs a read and tells whether one is out, for the screen's overlay. */
function useTracked() {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T>(work: () => Promise<T>) => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { track, loading: running > 0 };
}

/** The postal address and status of a site, always from the server; a failure rejects. */
export function useGetSiteAddress() {
  const operations = useOperations();
  const { track, loading } = useTracked();
  const getSiteAddress = useCallback(
    (siteId: string): Promise<SiteAddress | null | undefined> =>
      track(async () => {
        const { data } = await operations.query({
          query: GetSiteAddress,
          variables: { getSiteAddressInputDTO: { siteId } },
          fetchPolicy: 'network-only',
        });
        return data.getSiteAddress;
      }),
    [operations, track],
  );
  return { getSiteAddress, loading };
}

/** The addresses registered for a site, always from the server; a failure rejects. */
export function useGetAddresses() {
  const operations = useOperations();
  const { track, loading } = useTracked();
  const getAddresses = useCallback(
    (siteId: string): Promise<DeliveryAddress[]> =>
      track(async () => {
        const { data } = await operations.query({
          query: GetAddressesV2,
          variables: { getSiteAddressInputDTO: { siteId } },
          fetchPolicy: 'network-only',
        });
        return data.getAddressesV2 ?? [];
      }),
    [operations, track],
  );
  return { getAddresses, loading };
}

/** An address change that the backend declined (`success` false) is not a change. */
export const isDeclined = (answer: { success?: boolean | null } | null | undefined) =>
  answer?.success === false;

/** Makes a registered address the delivery address; resolves to the mutation's record. */
export function useSetExistingAddress() {
  const [send, { loading }] = useSend(SetExistingAddress, { context: EXPLICIT_ACTION });
  const setExistingAddress = useCallback(
    async (siteId: string, addressId: string) => {
      const { data } = await send({
        variables: { setExistingAddressInputDTO: { siteId, addressId } },
      });
      return data.setExistingAddress ?? null;
    },
    [send],
  );
  return { setExistingAddress, loading };
}

/** Sets a new delivery address, sent exactly as given. */
export function useSetSiteAddress() {
  const [send, { loading }] = useSend(SetSiteAddress, { context: EXPLICIT_ACTION });
  const setSiteAddress = useCallback(
    async (input: SetSiteAddressInputDTO) => {
      const { data } = await send({ variables: { setSiteAddressInputDTO: input } });
      return data.setSiteAddress ?? null;
    },
    [send],
  );
  return { setSiteAddress, loading };
}

/**
 * Switches the site's digital bill off, bound to the site when the screen is built. Once it
 * completes the site's settings are read again (not awaited), so the cached setting follows.
 */
export function useUpdateDigitalBillOptIn(siteId: string) {
  const variables = useMemo(() => ({ UpdateDigital: { optIn: false, siteId } }), [siteId]);
  const [send, { loading }] = useSend(UpdateDigitalBillOptIn, {
    variables,
    context: EXPLICIT_ACTION,
    refetchQueries: [
      { query: GetContactSettingsV2, variables: { getContactSettingsInput: { siteId } } },
    ],
  });
  const optOut = useCallback(async () => {
    await send();
  }, [send]);
  return { optOut, loading };
}

/**
 * Whether the site receives its bill by e-mail, from the cache when it is there. `undefined`
 * for an answer without data.
 */
export function useDigitalBillSetting() {
  const operations = useOperations();
  const { track, loading } = useTracked();
  const readDigitalBill = useCallback(
    (siteId: string): Promise<boolean | undefined> =>
      track(async () => {
        const { data } = await operations.query({
          query: GetContactSettingsV2,
          variables: { getContactSettingsInput: { siteId } },
          fetchPolicy: 'cache-first',
        });
        const settings = data.getContactSettingsV2;
        return settings ? settings.digitalBill === true : undefined;
      }),
    [operations, track],
  );
  return { readDigitalBill, loading };
}
