import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GetMedianConsumptionV2,
  ReadingSchedule,
  type GetMedianConsumptionV2Variables,
  type ReadingScheduleVariables,
} from '../consumption.graphql';

type Request<V> = { variables: V };

/** Throws the query's error so callers handle one failure path. */
function settled<T extends { error?: unknown }>(result: T): T {
  if (result.error) throw result.error;
  return result;
}

/** The consumption query, cache-first: an equal request is answered from the client's cache. */
export function useConsumptionMedian() {
  const [run, { loading, data, error }] = useLazyQuery(GetMedianConsumptionV2, {
    fetchPolicy: 'cache-first',
  });
  const onFetchConsumption = useCallback(
    async (request: Request<GetMedianConsumptionV2Variables>) => settled(await run(request)),
    [run],
  );
  return { onFetchConsumption, loading, data, error };
}

/** The reading calendar, always from the network, and the consumption query. */
export function useConsumeBillMedian() {
  const [runSchedule] = useLazyQuery(ReadingSchedule, { fetchPolicy: 'network-only' });
  const FetchReadingSchedule = useCallback(
    async (request: Request<ReadingScheduleVariables>) => settled(await runSchedule(request)),
    [runSchedule],
  );
  return { FetchReadingSchedule, ...useConsumptionMedian() };
}
