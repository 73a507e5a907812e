import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLoad, useOperations, useSend } from '@/api';
import { HasPendingContractChangeV2 } from '@/features/noRegister';
import { GetNotification } from '@/features/home';
import {
  selectActiveSite,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { SubmitRefused, useNPS, useSubmit } from '@/ui';

import { GetDueDateOptionsV2, SetBillDueDate } from './dueDate.graphql';
import { eligibilityRoute, submitOutcome } from './dueDateRules';
import { useDueDateNavigation } from './useDueDateNavigation';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

const activeSiteId = (store: AppStore) => selectActiveSite(store.getState()).id ?? '';

/** The confirm of "DueDateSites": the eligibility query of the active site, then its notice. */
export function useDueDateEligibility() {
  const operations = useOperations();
  const store = useStore() as AppStore;
  const { open } = useDueDateNavigation();
  const { submit: confirm, busy: loading } = useSubmit(
    async () => {
      const { data } = await operations.query({
        query: GetDueDateOptionsV2,
        variables: { getDueDateOptionsInput: { siteId: activeSiteId(store) } },
        fetchPolicy: 'network-only',
      });
      const answer = data.getDueDateOptionsV2;
      if (!answer) throw new SubmitRefused('GetDueDateOptionsV2 gave no answer');
      const destination = eligibilityRoute(answer);
      if (destination) open(destination.route, destination.params);
    },
    { overlay: true, label: 'GetDueDateOptionsV2' },
  );
  return { confirm, loading };
}

/** The registration update of the active site still being processed: its protocol, or "". */
export function usePendingContractChange() {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // A failed check is not "nothing pending": the choice waits for a check that answers.
  const { data, loading, failed, retry } = useLoad(HasPendingContractChangeV2, {
    variables: { input: { siteId } },
    fetchPolicy: 'network-only',
  });
  return {
    loading,
    failed,
    retry,
    protocol: data?.hasPendingContractChangeV2?.protocol?.protocol ?? '',
  };
}

/**
 * Sends the chosen day: one press, one request; the answer picks the end screen. A failure
 * leaves the customer on the choice with the notice, to try again.
 */
export function useSetBillDueDate() {
  const [mutate] = useSend(SetBillDueDate, { context: EXPLICIT_ACTION });
  const store = useStore() as AppStore;
  const { open, showFiled } = useDueDateNavigation();
  const { submit } = useSubmit(
    async (dueDateCode: string, newDate: string) => {
      const { data } = await mutate({
        variables: { setDueDateInputDTO: { dueDateCode, siteId: activeSiteId(store) } },
      });
      const outcome = submitOutcome(data.setBillDueDate);
      if (outcome.route === 'DueDateError') open('DueDateError');
      else showFiled('DueDateAllCorrect', { protocol: outcome.protocol, newDate });
    },
    { overlay: true, label: 'SetBillDueDate' },
  );
  return { submit };
}

/** "Voltar para a tela inicial" of the success: the survey when the backend answers, then home. */
export function useReturnHomeWithSurvey(protocol: string) {
  const operations = useOperations();
  const dispatch = useAppDispatch();
  const { goHome } = useDueDateNavigation();
  const { showNPS } = useNPS();
  const running = useRef(false);

  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    dispatch(setLoadingFull(true));
    try {
      await operations.query({ query: GetNotification, fetchPolicy: 'network-only' });
      showNPS(protocol || undefined);
    } catch (error) {
      // quiet: the survey is only offered when asked for; without it the way home goes on.
      console.warn('GetNotification failed', error);
    } finally {
      dispatch(setLoadingFull(false));
      running.current = false;
    }
    goHome('homeTab');
  }, [operations, dispatch, goHome, protocol, showNPS]);
}
