import { useCallback, useMemo, useState } from 'react';

import { useLazyLoad, useOperations, useSend } from '@/api';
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

/** The postal address and status of a site, always from the server; a failure rejects. */
export function useGetSiteAddress() {
  // Each caller tells a failure: a press by its notice, a screen by its retry.
  const [run, { loading }] = useLazyLoad(GetSiteAddress, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const getSiteAddress = useCallback(
    async (siteId: string): Promise<SiteAddress | null | undefined> => {
      const { data } = await run({ variables: { getSiteAddressInputDTO: { siteId } } });
      return data.getSiteAddress;
    },
    [run],
  );
  return { getSiteAddress, loading };
}

/** The addresses registered for a site, always from the server; a failure rejects. */
export function useGetAddresses() {
  const [run, { loading }] = useLazyLoad(GetAddressesV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const getAddresses = useCallback(
    async (siteId: string): Promise<DeliveryAddress[]> => {
      const { data } = await run({ variables: { getSiteAddressInputDTO: { siteId } } });
      return data.getAddressesV2 ?? [];
    },
    [run],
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
  const [loading, setLoading] = useState(false);
  const readDigitalBill = useCallback(
    async (siteId: string): Promise<boolean | undefined> => {
      setLoading(true);
      try {
        const { data } = await operations.query({
          query: GetContactSettingsV2,
          variables: { getContactSettingsInput: { siteId } },
          fetchPolicy: 'cache-first',
        });
        const settings = data.getContactSettingsV2;
        return settings ? settings.digitalBill === true : undefined;
      } finally {
        setLoading(false);
      }
    },
    [operations],
  );
  return { readDigitalBill, loading };
}
