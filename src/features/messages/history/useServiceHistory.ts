/*
 * Holds the filters, the grouped result and the load state of the service history. A change of
 * bounds or motive, a focus with a stored search term, and a retry all go through `load`, which
 * reads the newest choice from refs and the store instead of from its closure. The refs `running`
 * and `pending` turn overlapping calls into one further pass of the same loop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLazyLoad } from '@/api';
import { setSearchTerm, useAppDispatch, type RootState } from '@/store';

import { ProtocolHistory } from './history.graphql';
import {
  boundsOf,
  groupProtocols,
  historyInput,
  type Bounds,
  type HistoryGroups,
} from './historyRules';

export type HistoryResult = { groups: HistoryGroups; motives: string[] };

/**
 * The history loads one at a time; a choice made during a load is loaded once it ends. A
 * failed load says so; the last result only keeps the motives to filter by.
 */
export function useServiceHistory() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [run] = useLazyLoad(ProtocolHistory);
  const [period, setPeriodState] = useState(7);
  // Kept in state because the effect below reloads on a new bounds object; bounds built at each
  // render would reload without end.
  const [bounds, setBounds] = useState<Bounds>(() => boundsOf(7));
  const [motive, setMotive] = useState('');
  const [result, setResult] = useState<HistoryResult>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const pending = useRef(false);
  const succeeded = useRef(false);
  const latest = useRef({ bounds, motive });
  // Layout effects run before passive ones, so the load started by the effect below already finds
  // the new choice in `latest`.
  useLayoutEffect(() => {
    latest.current = { bounds, motive };
  }, [bounds, motive]);

  const load = useCallback(async () => {
    // A ref changes at once, whereas the `loading` state of this closure would still be old for a
    // second call before the next render.
    if (running.current) {
      pending.current = true;
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      do {
        pending.current = false;
        // The term is used up by one pass: it is cleared before the request, and a later pass goes
        // by the chosen bounds.
        const term = appStore.getState().searchBar.searchTerm;
        if (term) dispatch(setSearchTerm(null));
        const input = historyInput(latest.current.bounds, latest.current.motive, term || null);
        try {
          const { data } = await run({
            variables: { protocolHistoryInput: input },
            context: { headers: { 'explicit-action': String(!succeeded.current) } },
          });
          const answer = data.getProtocolHistory;
          // A null answer joins the request errors in the catch below, so both show as a failed
          // load.
          if (!answer) throw new Error('No history');
          succeeded.current = true;
          setFailed(false);
          setResult({
            groups: groupProtocols(answer.protocols),
            motives: (answer.motives ?? []).filter((m): m is string => !!m),
          });
        } catch (error) {
          // Told in place of the history, with the retry.
          console.log('Error loading the service history:', error);
          setFailed(true);
        }
      } while (pending.current);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [appStore, dispatch, run]);

  useEffect(() => {
    void load();
  }, [bounds, motive, load]);

  // Back from the search page with a term: load by it.
  useFocusEffect(
    useCallback(() => {
      if (appStore.getState().searchBar.searchTerm) void load();
    }, [appStore, load]),
  );

  const setPeriod = (days: number) => {
    // Choosing the same period again would make new bounds and so a needless load.
    if (days === period) return;
    setPeriodState(days);
    setBounds(boundsOf(days));
  };

  return { period, setPeriod, motive, setMotive, result, loading, failed, retry: load };
}
