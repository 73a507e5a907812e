import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { CALLER_REPORTS, useOperations } from '@/api';
import { GetEquipmentTaxBenifitList } from '@/features/changeOwnership';
import { selectTariffBenefitsForm, useLoadingFull, type RootState } from '@/store';

import type { EquipmentCatalogEntry } from '../search/searchRules';
import { GetEquipmentsLocals, type EquipmentLocal } from './equipment.graphql';

/** An answer without its list is no catalogue: the screens tell it as a failed read. */
function listOf<T>(list: T[] | null | undefined, name: string): T[] {
  if (!list) throw new Error(`${name} gave no list`);
  return list;
}

/**
 * The equipment catalogue and the locations of the form's class, always from the network and
 * under the loading overlay. Each loader gives its list or throws, for the screen to show (with
 * its retry, so the error link raises no notice over it).
 */
export function useEquipmentCatalogues() {
  const operations = useOperations();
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

  const loadCatalogue = useCallback(
    (): Promise<EquipmentCatalogEntry[]> =>
      track(async () => {
        const { data } = await operations.query({
          query: GetEquipmentTaxBenifitList,
          fetchPolicy: 'network-only',
          context: CALLER_REPORTS,
        });
        return listOf(
          data.getEquipmentTaxBenifitList?.equipmentTaxBenifitList,
          'GetEquipmentTaxBenifitList',
        );
      }),
    [operations, track],
  );

  // The form is read when asked, so the loaders stay the same while the form changes.
  const loadLocals = useCallback(
    (): Promise<EquipmentLocal[]> =>
      track(async () => {
        const { classSubClass, siteProtocolType: protocolType } = selectTariffBenefitsForm(
          store.getState(),
        );
        const { data } = await operations.query({
          query: GetEquipmentsLocals,
          variables: { getEquipmentsLocalsInput: { class: Number(classSubClass) } },
          fetchPolicy: 'network-only',
          context: { ...CALLER_REPORTS, headers: { 'protocol-type': protocolType ?? '' } },
        });
        return listOf(data.getEquipmentsLocals?.equipmentsLocals, 'GetEquipmentsLocals');
      }),
    [operations, track, store],
  );

  return { loadCatalogue, loadLocals, track };
}
