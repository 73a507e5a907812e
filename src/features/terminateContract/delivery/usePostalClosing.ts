import { useCallback, useRef } from 'react';

import {
  useSetExistingAddress,
  useSetSiteAddress,
  useUpdateDigitalBillOptIn,
  type DeliveryAddress,
  type SetSiteAddressInputDTO,
} from '@/features/changeAddress';
import { t } from '@/i18n';
import { selectActiveSite, setServerErrorModalOpen, useAppDispatch, useAppSelector } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { useClosingContract } from '../useClosingContract';
import { newAddressText, registeredAddressText } from './deliveryRules';

/**
 * The printed final bill: the digital bill is switched off, the address set, then the request
 * filed with the address in one line, each step on the completion of the one before. A failed
 * step stops the chain there with the notice; the steps before it stay, and a retry does not
 * repeat them. When only the request failed, the notice says what was done.
 */
export function usePostalClosing() {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const optIn = useUpdateDigitalBillOptIn(siteId);
  const existing = useSetExistingAddress();
  const created = useSetSiteAddress();
  const { closeContract } = useClosingContract();
  const { optOut } = optIn;
  const { setExistingAddress } = existing;
  const { setSiteAddress } = created;
  // What this visit has already done on the backend: the opt-out, and which address it set.
  const done = useRef<{ optedOut: boolean; address?: string; filing: boolean }>({
    optedOut: false,
    filing: false,
  });

  const { submit: chain, busy } = useSubmit(
    async (setAddress: () => Promise<unknown>, addressKey: string, address: string) => {
      done.current.filing = false;
      if (!done.current.optedOut) {
        await optOut();
        done.current.optedOut = true;
      }
      if (done.current.address !== addressKey) {
        if (!(await setAddress())) throw new SubmitRefused('address not set');
        done.current.address = addressKey;
      }
      done.current.filing = true;
      await closeContract({ sendAddress: true, address });
    },
    {
      overlay: true,
      label: 'Postal termination',
      onError: () => {
        if (!done.current.filing) return false;
        dispatch(
          setServerErrorModalOpen({
            visible: true,
            title: t('terminateContract.closingNotFiled.title'),
            body: t('terminateContract.closingNotFiled.body'),
          }),
        );
        return true;
      },
    },
  );

  const closeWithRegistered = useCallback(
    (address: DeliveryAddress) =>
      chain(
        () => setExistingAddress(siteId, address.id),
        `registered:${address.id}`,
        registeredAddressText(address),
      ),
    [chain, setExistingAddress, siteId],
  );
  const closeWithNew = useCallback(
    (input: SetSiteAddressInputDTO) =>
      chain(() => setSiteAddress(input), `new:${JSON.stringify(input)}`, newAddressText(input)),
    [chain, setSiteAddress],
  );

  return { closeWithRegistered, closeWithNew, loading: busy };
}
