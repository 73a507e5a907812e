import { useCallback } from 'react';

import { useLazyLoad } from '@/api';

import {
  GetMedianConsumptionV2,
  ReadingSchedule,
  type GetMedianConsumptionV2Variables,
  type ReadingScheduleVariables,
} from '../consumption.graphql';

type Request<V> = { variables: V };

/** The consumption query, cache-first: an equal request is answered from the client's cache. */
export function useConsumptionMedian() {
  const [run, { loading, data, error }] = useLazyLoad(GetMedianConsumptionV2, {
    fetchPolicy: 'cache-first',
  });
  const onFetchConsumption = useCallback(
    (request: Request<GetMedianConsumptionV2Variables>) => run(request),
    [run],
  );
  return { onFetchConsumption, loading, data, error };
}

/** The reading calendar, always from the network, and the consumption query. */
export function useConsumeBillMedian() {
  const [runSchedule] = useLazyLoad(ReadingSchedule, { fetchPolicy: 'network-only' });
  const FetchReadingSchedule = useCallback(
    (request: Request<ReadingScheduleVariables>) => runSchedule(request),
    [runSchedule],
  );
  return { FetchReadingSchedule, ...useConsumptionMedian() };
}
