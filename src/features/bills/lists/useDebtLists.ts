import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLazyLoad } from '@/api';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectSiteList,
  useAppSelector,
  type Bill,
  useLoadingFull,
} from '@/store';
import { monthYearExtensive } from '@/utils';

import { DebtsV2, type DebtsInputDTO } from '../bills.graphql';
import { billDetailsParams, useBillNavigation } from '../homeParts';
import type { BillListItemProps, SelectedBill, SiteBillGroup } from '../model/types';
import { groupBillsBySite, toggleSelection } from './debtLists';

/** A debt as a row that opens its details, in its own site when the user holds it. */
export function useTransformedBill() {
  const siteList = useAppSelector(selectSiteList);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { changeActiveSiteAndNavigate } = useBillNavigation();

  const transformBillDTOtoBillListItemProps = useCallback(
    (bill: Bill): BillListItemProps => ({
      ...bill,
      id: bill.billIdentifier,
      month: monthYearExtensive(bill.referenceMonth),
      cost: bill.value,
      onPress: () => {
        const site = siteList.find((candidate) => candidate.siteNumber === bill.site?.siteNumber);
        if (site) {
          void changeActiveSiteAndNavigate(bill, site);
          return;
        }
        // A site outside the user's list: its details are read by the bill's own site.
        navigation.navigate('BillsDetails', { ...billDetailsParams(bill), siteId: bill.site?.id });
      },
    }),
    [siteList, changeActiveSiteAndNavigate, navigation],
  );
  return { transformBillDTOtoBillListItemProps };
}

export function useGroupedBills() {
  const { transformBillDTOtoBillListItemProps } = useTransformedBill();
  const groupBillsBySiteFn = useCallback(
    (bills: readonly Bill[], transform: boolean) =>
      groupBillsBySite(bills, transform ? transformBillDTOtoBillListItemProps : undefined),
    [transformBillDTOtoBillListItemProps],
  );
  return { groupBillsBySite: groupBillsBySiteFn };
}

/** The uncached debts query of the lists, sent as the user's own action. */
export function useDebtsQuery() {
  const [run, { loading, failed }] = useLazyLoad(DebtsV2, { fetchPolicy: 'no-cache' });
  useLoadingFull(loading);
  const fetchDebts = useCallback(
    async (debtsInput: DebtsInputDTO): Promise<Bill[] | undefined> => {
      try {
        const result = await run({
          variables: { debtsInput },
          context: { headers: { 'explicit-action': 'true' } },
        });
        return result.data.debtsV2?.bills ?? [];
      } catch (error) {
        // Told in place of the list (`failed`), with the retry.
        console.log('Debts error', error);
        return undefined;
      }
    },
    [run],
  );
  return { fetchDebts, loading, failed };
}

/** The group list and the selection of a checkable list of debts. */
export function useDebtSelection() {
  const activeSite = useAppSelector(selectActiveSite);
  const [groups, setGroups] = useState<SiteBillGroup[]>([]);
  const [selection, setSelection] = useState<SelectedBill[]>([]);
  const onSelectBill = useCallback(
    (row: BillListItemProps) =>
      setSelection((current) => toggleSelection(current, row, activeSite)),
    [activeSite],
  );
  return { activeSite, groups, setGroups, selection, setSelection, onSelectBill };
}
