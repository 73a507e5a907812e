import { useEffect, useMemo, useState } from 'react';

import { useLazyLoad } from '@/api';
import { BillsDetails } from '@/features/bills';
import type { PayBillData, PaySite } from '@/features/payments';
import {
  selectActiveSite,
  selectChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import type { ChangeOwnershipBill } from '../params';
import { openBillsGroups, payBillData } from './openBillsRules';

/** The groups of the open bills and the pay sheet of the bill the user opens. */
export function useOpenBills(bills: readonly ChangeOwnershipBill[]) {
  const dispatch = useAppDispatch();
  const activeSite = useAppSelector(selectActiveSite);
  const { owner, businessPartnerType } = useAppSelector(selectChangeOwnershipForm);
  // A press, whose submit helper tells a failure with the notice.
  const [details, { loading }] = useLazyLoad(BillsDetails, {
    fetchPolicy: 'no-cache',
    toldBy: 'notice',
  });
  const [sheet, setSheet] = useState<{ data: PayBillData; site: PaySite }>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const { submit: open } = useSubmit(
    async (bill: ChangeOwnershipBill) => {
      // The bill's own installation: the user's debts span every site, not only the active one.
      const site = bill.site?.id ? { ...activeSite, ...bill.site } : activeSite;
      const answer = await details({
        variables: {
          billsDetailsInput: {
            siteId: site?.id ?? '',
            billIdentifier: bill.billIdentifier ?? '',
          },
        },
        context: { headers: { 'explicit-action': 'true' } },
      });
      const first = answer.data.billDetails?.bills?.[0];
      if (!first) throw new SubmitRefused('BillsDetails gave no bill');
      setSheet({ data: payBillData(first, bill.status, owner), site });
      setVisible(true);
    },
    { label: 'BillsDetails' },
  );

  const groups = useMemo(
    () =>
      owner === false && businessPartnerType === 'PJ'
        ? []
        : openBillsGroups(bills, owner, (bill) => void open(bill)),
    // Rebuilt when the active site changes too: the sheet falls back on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bills, owner, businessPartnerType, activeSite?.id, open],
  );

  return { groups, sheet, visible, setVisible };
}
