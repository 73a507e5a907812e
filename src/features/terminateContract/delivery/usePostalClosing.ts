import { useCallback, useRef } from 'react';

import {
  useSetExistingAddress,
  useSetSiteAddress,
  useUpdateDigitalBillOptIn,
  type DeliveryAddress,
  type SetSiteAddressInputDTO,
} from '@/features/changeAddress';
import { selectActiveSite, useAppSelector } from '@/store';

import { useClosingContract } from '../useClosingContract';
import { newAddressText, registeredAddressText } from './deliveryRules';

/**
 * The printed final bill: the digital bill is switched off, the address set, then the request
 * filed with the address in one line, each step on the completion of the one before. A failed
 * step stops the chain there (the client's error link reports it); the steps before it stay.
 */
export function usePostalClosing() {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const optIn = useUpdateDigitalBillOptIn(siteId);
  const existing = useSetExistingAddress();
  const created = useSetSiteAddress();
  const { closeContract, loading: closing } = useClosingContract();
  const running = useRef(false);
  const { optOut } = optIn;
  const { setExistingAddress } = existing;
  const { setSiteAddress } = created;

  const chain = useCallback(
    async (setAddress: () => Promise<unknown>, address: string) => {
      if (running.current) return;
      running.current = true;
      try {
        await optOut();
        if (!(await setAddress())) return;
        await closeContract({ sendAddress: true, address });
      } catch (error) {
        console.log('Error filing the postal termination:', error);
      } finally {
        running.current = false;
      }
    },
    [closeContract, optOut],
  );

  const closeWithRegistered = useCallback(
    (address: DeliveryAddress) =>
      chain(() => setExistingAddress(siteId, address.id), registeredAddressText(address)),
    [chain, setExistingAddress, siteId],
  );
  const closeWithNew = useCallback(
    (input: SetSiteAddressInputDTO) => chain(() => setSiteAddress(input), newAddressText(input)),
    [chain, setSiteAddress],
  );

  return {
    closeWithRegistered,
    closeWithNew,
    loading: optIn.loading || existing.loading || created.loading || closing,
  };
}
