import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics, logEvent } from '@/analytics';
import { getGraphqlErrors, useLazyLoad } from '@/api';
import { BillsHistory } from '@/features/bills';
import {
  selectActiveSite,
  selectActiveSiteHasSmartMeter,
  selectAMIHistoryAnswered,
  selectBillsConsume,
  selectEligibleForAnalysisAmi,
  selectGlobalInvoice,
  selectOwner,
  setConsumeGraphsKWH,
  setConsumeGraphsMoney,
  setErrorAMI,
  setLoadingAMI,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { HistoryAnswer } from '../components/ConsumptionChart';
import type { HourlyModalState } from '../components/GDGraphics';
import { Aggregation } from '../consumption.graphql';
import {
  barSeries,
  billChartSeries,
  blockSeries,
  CONSUMPTION_FILL,
  INJECTION_FILL,
  type BillChartItem,
} from '../model/series';
import { brDay, brToIso, yesterday } from '../model/windows';
import { useConsumptionMedian } from './useConsumeBillMedian';
import { useHint } from './useHint';
import { useVerifySmartMeterAccess } from './useVerifySmartMeterAccess';

export const MODAL_DELAY_MS = 400;

/** The status facts held belong to this site (an answer without a number is taken as its own). */
export function factsAreOf(
  siteInfo: { siteNumber?: string | null } | null | undefined,
  site: { siteNumber?: string },
): boolean {
  if (!siteInfo) return false;
  return !siteInfo.siteNumber || !site.siteNumber || siteInfo.siteNumber === site.siteNumber;
}

const emptyModal: HourlyModalState = {
  visible: false,
  day: '',
  loading: false,
  failed: false,
  consumption: barSeries([], CONSUMPTION_FILL),
  injection: barSeries([], INJECTION_FILL),
};

/** Everything the consumption block draws, and the actions it offers. */
export function useConsumptionHistory() {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const owner = Boolean(useAppSelector(selectOwner));
  const siteHasSmartMeter = useAppSelector(selectActiveSiteHasSmartMeter);
  const globalInvoice = useAppSelector(selectGlobalInvoice);
  const eligible = useAppSelector(selectEligibleForAnalysisAmi);
  const { siteInfo, consumeHistory, loading, error } = useAppSelector(selectBillsConsume);
  const seriesAnswered = useAppSelector(selectAMIHistoryAnswered);
  const { getConsumption } = useVerifySmartMeterAccess();
  const { onFetchConsumption } = useConsumptionMedian();
  const [runHistory, historyRead] = useLazyLoad(BillsHistory, { fetchPolicy: 'cache-first' });

  const [answer, setAnswer] = useState<HistoryAnswer>(undefined);
  const [graphs, setGraphs] = useState<{ kwh: BillChartItem[]; money: BillChartItem[] }>({
    kwh: [],
    money: [],
  });
  const [showHint, setShowHint] = useHint();
  const [showGdHint, setShowGdHint] = useHint();
  const [modal, setModal] = useState<HourlyModalState>(emptyModal);
  const sent = useRef(false);
  const lastHistory = useRef<HistoryAnswer>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const siteId = site.id ? String(site.id) : '';
  // Until the switch has read the new site's status, the flags are the last site's.
  const hasSmartMeter = siteHasSmartMeter && factsAreOf(siteInfo, site);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A load cut short, or another site's failure, must not leave this site on the skeleton or
  // the failure card: the flags start clear for each site the block loads.
  useEffect(() => {
    dispatch(setLoadingAMI(false));
    dispatch(setErrorAMI(null));
    void getConsumption({ id: siteId }, hasSmartMeter);
    // siteInfo is replaced once the new site's status has arrived.
  }, [dispatch, getConsumption, siteId, hasSmartMeter, siteInfo]);

  const fetchHistory = useCallback(
    async (logFirst: boolean) => {
      // The first request the block sends is logged, and waits for the log.
      await (logFirst && !sent.current
        ? logEvent(Analytics.superTela.buttonShowConsumption).catch(() => undefined)
        : undefined);
      if (!siteId) return;
      sent.current = true;
      try {
        const result = await runHistory({ variables: { billsHistoryInput: { siteId } } });
        const history = result.data.billsHistory ?? null;
        // The focus of the tab asks again from the cache: the same answer draws nothing again.
        if (history !== null && history === lastHistory.current) return;
        lastHistory.current = history;
        setAnswer(history);
        const bills = history?.bills;
        if (!Array.isArray(bills)) return;
        const series = billChartSeries(bills);
        setGraphs(series);
        dispatch(setConsumeGraphsKWH(series.kwh));
        dispatch(setConsumeGraphsMoney(series.money));
      } catch (failure) {
        // quiet: told in the chart area, which offers the retry while no history has come
        console.log('Bills history error', failure);
      }
    },
    [dispatch, runHistory, siteId],
  );

  useEffect(() => {
    // The state is set once the answer arrives, never within this call.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasSmartMeter) void fetchHistory(true);
  }, [hasSmartMeter, fetchHistory]);

  useFocusEffect(
    useCallback(() => {
      if (sent.current) void fetchHistory(false);
    }, [fetchHistory]),
  );

  const fetchHours = useCallback(
    async (label: string) => {
      // A new request starts without the last one's failure.
      setModal((m) => ({ ...m, loading: true, failed: false }));
      const day = brToIso(label);
      try {
        const result = await onFetchConsumption({
          variables: {
            input: { siteId, startDate: day, endDate: day, aggregation: Aggregation.HOURS },
          },
        });
        const hours =
          result.data?.getMedianComsumptionV2?.aggregationHours?.dayWithHourlyData?.[0]?.hours ??
          [];
        setModal((m) => ({
          ...m,
          loading: false,
          consumption: barSeries(
            hours.map((h) => h.valueConsumed ?? 0),
            CONSUMPTION_FILL,
          ),
          injection: barSeries(
            hours.map((h) => h.valueGenerated ?? 0),
            INJECTION_FILL,
          ),
        }));
      } catch (failure) {
        setModal((m) => ({ ...m, loading: false, failed: true }));
        getGraphqlErrors(failure).forEach((e) => dispatch(setErrorAMI(e.message)));
      }
    },
    [dispatch, onFetchConsumption, siteId],
  );

  const chooseDay = useCallback(
    (label?: string) => {
      if (!label) return;
      setModal((m) => ({ ...m, day: label }));
      void fetchHours(label);
      timers.current.push(
        setTimeout(() => setModal((m) => ({ ...m, visible: !m.visible })), MODAL_DELAY_MS),
      );
    },
    [fetchHours],
  );

  const series = useMemo(() => blockSeries(consumeHistory), [consumeHistory]);
  const yesterdayPosition = series.dayLabels.indexOf(brDay(yesterday(new Date())));
  const gd = Boolean(siteInfo?.gd);
  const whiteFare = Boolean(siteInfo?.whiteFare);

  return {
    loading,
    error,
    owner,
    hasSmartMeter,
    eligible,
    gd,
    whiteFare,
    globalInvoice: globalInvoice === 'true',
    consumeHistory,
    series,
    /** The series is the site's answer: a failed or unread one draws no chart. */
    seriesAnswered,
    yesterdayPosition,
    answer,
    historyFailed: historyRead.failed,
    graphs,
    showHint,
    setShowHint,
    showGdHint,
    setShowGdHint,
    modal,
    closeModal: () => setModal((m) => ({ ...m, visible: false })),
    chooseDay,
    showHistory: () => void fetchHistory(true),
    /** Asks the smart-meter series again after a failure. */
    retry: () => {
      dispatch(setErrorAMI(null));
      void getConsumption({ id: siteId }, hasSmartMeter);
    },
    /** The "Ver mais" link to the smart-meter history. */
    showMore: hasSmartMeter && !eligible && !gd && !whiteFare && series.totalConsumption > 0,
  };
}
