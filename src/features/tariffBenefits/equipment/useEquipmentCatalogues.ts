import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { GetEquipmentTaxBenifitList } from '@/features/changeOwnership';
import { selectTariffBenefitsForm, useLoadingFull, type RootState } from '@/store';

import type { EquipmentCatalogEntry } from '../search/searchRules';
import { GetEquipmentsLocals, type EquipmentLocal } from './equipment.graphql';

/**
 * The equipment catalogue and the locations of the form's class, always from the network and
 * under the loading overlay. The two loaders throw a failure, for the screen to show; `run`
 * logs it and gives nothing.
 */
export function useEquipmentCatalogues() {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const [running, setRunning] = useState(0);
  useLoadingFull(running > 0);

  const track = useCallback(async <T>(work: () => Promise<T>) => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const run = useCallback(
    async <T>(name: string, work: () => Promise<T>) => {
      try {
        return await track(work);
      } catch (error) {
        console.log(`${name} failed`, error);
        return undefined;
      }
    },
    [track],
  );

  const loadCatalogue = useCallback(
    (): Promise<EquipmentCatalogEntry[] | undefined> =>
      track(async () => {
        const { data } = await client.query({
          query: GetEquipmentTaxBenifitList,
          fetchPolicy: 'network-only',
        });
        return data?.getEquipmentTaxBenifitList?.equipmentTaxBenifitList ?? undefined;
      }),
    [client, track],
  );

  // The form is read when asked, so the loaders stay the same while the form changes.
  const loadLocals = useCallback(
    (): Promise<EquipmentLocal[] | undefined> =>
      track(async () => {
        const { classSubClass, siteProtocolType: protocolType } = selectTariffBenefitsForm(
          store.getState(),
        );
        const { data } = await client.query({
          query: GetEquipmentsLocals,
          variables: { getEquipmentsLocalsInput: { class: Number(classSubClass) } },
          fetchPolicy: 'network-only',
          context: { headers: { 'protocol-type': protocolType ?? '' } },
        });
        return data?.getEquipmentsLocals?.equipmentsLocals ?? undefined;
      }),
    [client, track, store],
  );

  return { loadCatalogue, loadLocals, run };
}
