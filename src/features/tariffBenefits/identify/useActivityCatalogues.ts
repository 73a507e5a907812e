import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import {
  GetEconomicActivities,
  getClassSubClass,
  ServiceTypeSubClass,
} from '@/features/changeOwnership';
import { selectGd, selectProtocol, useAppSelector, useLoadingFull } from '@/store';

import { legalNatureOf } from '../flowRules';
import type { EconomicActivityEntry } from '../search/searchRules';

export type ClassChoice = { label: string; value: string };

/**
 * The classes offered for a tariff benefit and the activities of one class, always asked of
 * the network, under the loading overlay while either runs. A failure is thrown, for the
 * screen to show; an answer without a list gives nothing.
 */
export function useActivityCatalogues() {
  const gd = useAppSelector(selectGd);
  const protocolType = useAppSelector(selectProtocol).type;
  // The screen tells a failure with its own retry.
  const [runClasses, classes] = useLazyLoad(getClassSubClass, { fetchPolicy: 'network-only' });
  const [runActivities, activities] = useLazyLoad(GetEconomicActivities, {
    fetchPolicy: 'network-only',
  });
  useLoadingFull(classes.loading || activities.loading);

  const loadClasses = useCallback(async (): Promise<ClassChoice[] | undefined> => {
    const { data } = await runClasses({
      variables: {
        getClassSubClassInput: {
          serviceTypeSubClass: ServiceTypeSubClass.TaxBenefit,
          distributedGeneration: typeof gd === 'boolean' ? gd : false,
          legalNature: legalNatureOf(protocolType),
        },
      },
    });
    const list = data.getClassSubClass?.classSubClass;
    return list?.map((entry) => ({ label: entry.description ?? '', value: entry.code ?? '' }));
  }, [runClasses, gd, protocolType]);

  const loadActivities = useCallback(
    async (classCode: string): Promise<EconomicActivityEntry[] | undefined> => {
      const { data } = await runActivities({
        variables: { getEconomicActivitiesInput: { class: Number(classCode) } },
      });
      const list = data.getEconomicActivities?.economicActivities;
      if (!list) console.log('GetEconomicActivities gave no activity list');
      return list ?? undefined;
    },
    [runActivities],
  );

  return { loadClasses, loadActivities };
}
