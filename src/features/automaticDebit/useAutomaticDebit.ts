import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLazyLoad, useLoad, useSend } from '@/api';
import { showFiled, type AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectAutomaticDebit,
  setAutomaticDebit,
  setAutomaticDebitStatus,
  setLoadingFull,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  CheckAutomaticWithDrawalV2,
  FindAllAutomaticWithDrawalBanks,
  removeAutomaticWithdrawal,
  type AutomaticWithdrawalAccount,
  type AutomaticWithdrawalResult,
} from './automaticDebit.graphql';
import { hasNoAutomaticDebit } from './automaticDebitRules';

export const EXPLICIT = { headers: { 'explicit-action': 'true' } };

/** Writes a status answer into the store's record, naming the site it describes. */
export function useWriteAutomaticDebit() {
  const dispatch = useAppDispatch();
  return useCallback(
    (answer: AutomaticWithdrawalAccount, siteId: string) => {
      if (hasNoAutomaticDebit(answer)) {
        dispatch(setAutomaticDebitStatus(false));
        return;
      }
      dispatch(setAutomaticDebitStatus(true));
      dispatch(
        setAutomaticDebit({
          statusAutomaticDebit: true,
          // Stored as answered: a null among registered fields stays null.
          account: answer.accountNumber as string,
          agency: answer.routingNumber as string,
          bank: answer.bankCode as string,
          siteId,
        }),
      );
    },
    [dispatch],
  );
}

/**
 * The status query for one site. An answer that comes back after the active site changed is
 * dropped: it describes a site no longer shown.
 */
export function useCheckAutomaticDebit() {
  const appStore = useStore<RootState>();
  // Its callers tell a failure: the switch with its retry, the site confirmation by its notice.
  const [run, { loading }] = useLazyLoad(CheckAutomaticWithDrawalV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const check = useCallback(
    async (siteId: string): Promise<AutomaticWithdrawalAccount | undefined> => {
      const { data } = await run({
        variables: { checkAutomaticWithdrawalInput: { siteId } },
      });
      if ((appStore.getState().sites.activeSite.id ?? '') !== siteId) return undefined;
      return data.checkAutomaticWithdrawalV2 ?? undefined;
    },
    [appStore, run],
  );
  return { check, loading };
}

/**
 * The bank list, without cache; the overlay follows it when asked. `failed` tells a failure
 * apart from an empty list, and `retry` asks again.
 */
export function useBanks(withOverlay: boolean) {
  const dispatch = useAppDispatch();
  const { data, loading, error, failed, retry } = useLoad(FindAllAutomaticWithDrawalBanks, {
    fetchPolicy: 'no-cache',
  });
  useEffect(() => {
    if (withOverlay) dispatch(setLoadingFull(loading));
  }, [dispatch, loading, withOverlay]);
  useEffect(() => {
    // Told in place of the list (`failed`), with the retry.
    if (error) console.log('Error fetching banks:', error);
  }, [error]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
  return {
    banks: data?.findAllAutomaticWithdrawalBanks?.banks ?? [],
    failed,
    retry,
  };
}

export type RemoveOutcome =
  | { kind: 'removed'; protocol: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' };

/**
 * The cancellation of the active site's debit. A record of another (or an unknown) site is not
 * sent: it would cancel the wrong account. A failed request rejects, for the caller's notice.
 */
export function useRemoveAutomaticDebit() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const record = useAppSelector(selectAutomaticDebit);
  const [send, { loading }] = useSend(removeAutomaticWithdrawal, { context: EXPLICIT });
  const running = useRef(false);

  const remove = useCallback(async (): Promise<RemoveOutcome> => {
    if (running.current) return { kind: 'failed' };
    if (!siteId || record.siteId !== siteId) return { kind: 'refused', message: null };
    running.current = true;
    let answer: AutomaticWithdrawalResult | null | undefined;
    try {
      const { data } = await send({
        variables: {
          removeAutomaticWithdrawalInputDTO: {
            siteId,
            accountNumber: record.account ?? '',
            bankCode: record.bank ?? '',
            routingNumber: record.agency ?? '',
          },
        },
      });
      answer = data.removeAutomaticWithdrawal;
    } finally {
      running.current = false;
    }
    if (answer?.status !== true) return { kind: 'refused', message: answer?.message ?? null };
    dispatch(setAutomaticDebitStatus(false));
    const protocol = answer.protocol?.protocol ?? '';
    // Within the flow its steps give way to the outcome; from the card of another screen the
    // outcome opens over it, where the switch now shows the debit off.
    if ((navigation.getState()?.routeNames as string[] | undefined)?.includes('SuccessUnsubcribe'))
      showFiled(navigation, 'SuccessUnsubcribe', { protocol });
    else
      navigation.navigate('AutomaticDebitStack', {
        screen: 'SuccessUnsubcribe',
        params: { protocol },
      });
    return { kind: 'removed', protocol };
  }, [dispatch, navigation, record, send, siteId]);

  return { remove, loading };
}

/** "<consumer unit> - <address>" of the active site. */
export function useSiteLine(): string {
  const site = useAppSelector(selectActiveSite);
  return [site.consumerUnit, site.address].filter(Boolean).join(' - ');
}
