import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_TAGS, logScreenView } from '@/analytics';
import {
  selectActiveSite,
  selectBillsConsume,
  selectProtocol,
  useAppSelector,
  type ConsumeHistory,
} from '@/store';

import { Aggregation } from '../consumption.graphql';
import { cycleWindows, monthLabel, monthWindows, type DayWindow } from '../model/windows';
import { useConsumptionMedian } from './useConsumeBillMedian';

/** One tab of the history: its period, label and answer. */
export type ConsumptionWindow = DayWindow & { label: string; answer: ConsumeHistory | null };

/** An ordinary window is named by its last day with data, else by its own month. */
export function windowLabel(window: DayWindow, answer: ConsumeHistory | null, gd: boolean) {
  if (gd) return monthLabel(window.startDate);
  const days = answer?.aggregationDaily?.days ?? [];
  return monthLabel(days[days.length - 1]?.day || window.startDate);
}

/**
 * The three windows of the smart-meter history, asked one after the other when the screen
 * opens; a failure stops the rest and holds none of them, until the retry asks them all again.
 */
export function useAmiHistory() {
  const site = useAppSelector(selectActiveSite);
  const { siteInfo, readingSchedule } = useAppSelector(selectBillsConsume);
  const protocol = useAppSelector(selectProtocol);
  const gd = Boolean(siteInfo?.gd);
  const { onFetchConsumption } = useConsumptionMedian();
  // Once, when the screen opens: the values of that moment decide the windows.
  const [start] = useState(() => ({
    gd,
    siteId: site.id ? String(site.id) : '',
    bounds: gd ? cycleWindows(readingSchedule) : monthWindows(new Date()),
  }));
  const expected = start.bounds.length;
  const [windows, setWindows] = useState<ConsumptionWindow[]>([]);
  const [loading, setLoading] = useState(expected > 0);
  const [selected, setSelected] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void logScreenView({
      screen_name: ANALYTICS_TAGS.AMI.SCREEN_AMI,
      screen_class: ANALYTICS_TAGS.AMI.SCREEN_AMI,
    });
  }, []);
  useEffect(() => {
    let alive = true;
    if (start.bounds.length === 0) return;
    (async () => {
      try {
        for (const [index, window] of start.bounds.entries()) {
          const result = await onFetchConsumption({
            variables: {
              input: { siteId: start.siteId, ...window, aggregation: Aggregation.DAILY },
            },
          });
          if (!alive) return;
          const answer = result.data?.getMedianComsumptionV2 ?? null;
          const label = windowLabel(window, answer, start.gd);
          setWindows((list) => [...list, { ...window, label, answer }]);
          if (index === 0) setSelected((current) => current ?? 0);
        }
      } catch (error) {
        console.error('Error fetching consumption data:', error);
        if (!alive) return;
        // No window of a failed history stays: a part of it would pass for the whole.
        setWindows([]);
        setSelected(null);
        setFailed(true);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [start, onFetchConsumption, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const complete = expected > 0 && windows.length === expected && !loading;
  return {
    gd,
    protocol: protocol?.protocol,
    windows,
    loading,
    failed,
    retry,
    /** Tabs show once every window has its answer. */
    complete,
    selected,
    select: setSelected,
  };
}
