import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLazyLoad, useSend } from '@/api';
import { DebtsV2 } from '@/features/bills';
import { billDetailsParams } from '@/features/home';
import { AddSiteToSiteList, mergeSiteList, useSwitchSite } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import {
  selectSiteList,
  setLoadingFull,
  setSiteList,
  type AppStore,
  type Bill,
  type Site,
} from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { groupDebtsBySite, hasPastDueOrRetained, type DebtGroup } from './consultRules';
import type { ConsultDebitsParamList } from './routes';

type Navigation = NativeStackNavigationProp<AppParamList & ConsultDebitsParamList>;

const EXPLICIT = { headers: { 'explicit-action': 'true' } };
const failed = (what: string) => (error: unknown) =>
  console.error(`Erro ao ${what}:`, (error as Error)?.message ?? error);

/** "Consultar débitos": every installation's debts, to the past-due list or to "all correct". */
export function useConsultAllDebts() {
  const navigation = useNavigation<Navigation>();
  // The press's notice tells a failure.
  const [run, { loading }] = useLazyLoad(DebtsV2, { fetchPolicy: 'no-cache', toldBy: 'notice' });

  const { submit: handleConsultDebits, busy } = useSubmit(
    async () => {
      const { data } = await run({ variables: { debtsInput: {} }, context: EXPLICIT });
      const debts = data.debtsV2;
      if (!debts) throw new SubmitRefused('no debts answer');
      if (hasPastDueOrRetained(debts.bills)) {
        navigation.navigate('PastDueList', {
          title: 'consultDebits.title',
          consultAllDebts: true,
          debtsData: debts,
        });
      } else {
        navigation.replace('ConsultDebitsAllCorrect', { title: 'consultDebits.title' });
      }
    },
    { label: 'Erro ao consultar os débitos' },
  );

  return { loading: loading || busy, handleConsultDebits };
}

/** The debts of every installation grouped by site; a row opens its bill, attaching the site first when needed. */
export function usePastDebitsList() {
  const navigation = useNavigation<Navigation>();
  const store = useStore() as AppStore;
  const [groups, setGroups] = useState<DebtGroup[] | undefined>(undefined);
  const [run] = useLazyLoad(DebtsV2, { fetchPolicy: 'no-cache' });
  const [attach] = useSend(AddSiteToSiteList);
  const { switchSite } = useSwitchSite();

  // The bill's site becomes the active one through the one switch; the details open once it is.
  const open = useCallback(
    (bill: Bill, site: Site) => {
      const { billIdentifier, status, referenceMonth } = bill;
      void switchSite(site, () =>
        navigation.navigate(
          'BillsDetails',
          billDetailsParams({ billIdentifier, status, referenceMonth }),
        ),
      );
    },
    [navigation, switchSite],
  );

  // A bill of a site the list lacks: the site is attached first, through the submit helper, so
  // that a failure is told and the row pressed again retries.
  const { submit: attachAndOpen } = useSubmit(
    async (bill: Bill) => {
      const siteNumber = bill.site?.siteNumber ?? '';
      const { data } = await attach({ variables: { addSiteToSiteListInputDTO: { siteNumber } } });
      const sites = data.addSiteToSiteList?.sites as Site[] | undefined;
      if (!sites) throw new SubmitRefused('no site list');
      const merged = mergeSiteList(sites, selectSiteList(store.getState()));
      store.dispatch(setSiteList(merged));
      const site = merged.find((candidate) => candidate.siteNumber === siteNumber);
      if (!site) throw new SubmitRefused('site not attached');
      open(bill, site);
    },
    { overlay: true, label: 'AddSiteToSiteList' },
  );
  // The rows are built once, with the first answer: they call the latest press.
  const attachRef = useRef(attachAndOpen);
  useEffect(() => {
    attachRef.current = attachAndOpen;
  }, [attachAndOpen]);

  // A failed read says so with a retry: an empty list would claim there were no debts.
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const load = useCallback(() => {
    store.dispatch(setLoadingFull(true));
    run({ variables: { debtsInput: {} } })
      .then(({ data }) => {
        if (!mounted.current) return;
        if (!data.debtsV2) {
          setLoadFailed(true);
          return;
        }
        const siteList = selectSiteList(store.getState());
        setGroups(
          groupDebtsBySite(data.debtsV2.bills ?? [], siteList, {
            open,
            attachAndOpen: (bill) => void attachRef.current(bill),
          }),
        );
      })
      .catch((error: unknown) => {
        // Told in place of the list, with the retry.
        failed('buscar os débitos')(error);
        if (mounted.current) setLoadFailed(true);
      })
      .finally(() => store.dispatch(setLoadingFull(false)));
  }, [open, run, store]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Read once, at first display; the retry reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    setLoadFailed(false);
    load();
  }, [load]);

  return { groups, loadFailed, reload };
}
