import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  selectBillsConsume,
  setConsumeAMI,
  setConsumeHistoryState,
  setConsumeAMIHours,
  setErrorAMI,
  setLoadingAMI,
  setReadingCalendar,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type Site,
} from '@/store';

import { Aggregation } from '../consumption.graphql';
import { calendarMonthWindow, cycleWindow, isoDay, yesterday } from '../model/windows';
import { useConsumeBillMedian } from './useConsumeBillMedian';

/**
 * Loads the active site's smart-meter series (and, with distributed generation, its reading
 * calendar) into the bills slice. An answer that arrives after the user moved to another
 * site is dropped, so one site's series never shows under another.
 */
export function useVerifySmartMeterAccess() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { siteInfo } = useAppSelector(selectBillsConsume);
  const { FetchReadingSchedule, onFetchConsumption } = useConsumeBillMedian();
  // The distributed-generation flag as it was when the component last drew.
  const gd = useRef(false);
  useEffect(() => {
    gd.current = Boolean(siteInfo?.gd);
  }, [siteInfo]);

  const getConsumption = useCallback(
    async (site: Pick<Site, 'id'>, hasSmartMeter: boolean): Promise<void> => {
      if (!hasSmartMeter || !site.id) return;
      const siteId = String(site.id);
      // The site, and its facts: a switch may turn the flag off while a request is out.
      const stillActive = () => {
        const { sites } = store.getState();
        return sites.activeSite.id === siteId && sites.hasSmartMeter;
      };
      const daily = (startDate: string, endDate: string, aggregation: Aggregation) =>
        onFetchConsumption({ variables: { input: { siteId, startDate, endDate, aggregation } } });
      dispatch(setLoadingAMI(true));
      dispatch(setConsumeHistoryState('loading'));
      try {
        const today = new Date();
        if (gd.current) {
          const schedule = await FetchReadingSchedule({
            variables: { scheduleInput: { siteId, isRetroactive: true } },
          });
          if (!stillActive()) return;
          const calendar = schedule.data?.readingSchedule;
          if (calendar) dispatch(setReadingCalendar(calendar));
          const window = cycleWindow(calendar, today);
          const answer = await daily(window.startDate, window.endDate, Aggregation.DAILY);
          if (!stillActive()) return;
          const series = answer.data?.getMedianComsumptionV2;
          dispatch(
            setConsumeAMI({
              aggregationDaily: series?.aggregationDaily,
              aggregationHours: series?.aggregationHours,
            }),
          );
          const day = isoDay(yesterday(today));
          const hourly = await daily(day, day, Aggregation.HOURS);
          if (!stillActive()) return;
          dispatch(
            setConsumeAMIHours(hourly.data?.getMedianComsumptionV2?.aggregationHours ?? null),
          );
        } else {
          const window = calendarMonthWindow(today);
          const answer = await daily(window.startDate, window.endDate, Aggregation.DAILY);
          if (!stillActive()) return;
          const series = answer.data?.getMedianComsumptionV2;
          dispatch(
            setConsumeAMI({
              aggregationDaily: series?.aggregationDaily,
              aggregationHours: series?.aggregationHours,
            }),
          );
        }
      } catch (error) {
        console.log('Error in fetchsAsync', error);
        // An empty series would read as no consumption: the block says that it failed.
        if (stillActive()) {
          dispatch(setErrorAMI(error instanceof Error ? error.message : 'error'));
          dispatch(setConsumeHistoryState('failed'));
        }
      } finally {
        dispatch(setLoadingAMI(false));
      }
    },
    [dispatch, store, FetchReadingSchedule, onFetchConsumption],
  );

  return { getConsumption };
}
