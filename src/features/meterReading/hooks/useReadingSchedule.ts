import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReadingSchedule } from '@/features/consumption/services';
import { selectActiveSite, useAppSelector, type ReadingCycle } from '@/store';

import { explicitAction } from '../meterReading.graphql';

/**
 * The active site's reading calendar, from the network once per mounting. `cycles` stays
 * absent until an answer with data arrives; `failed` says that the last try brought none, and
 * `retry` asks again.
 */
export function useReadingSchedule({ explicit = false }: { explicit?: boolean } = {}) {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { data, loading, error, refetch } = useQuery(ReadingSchedule, {
    variables: { scheduleInput: { siteId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    context: explicit ? explicitAction : undefined,
  });
  if (error) console.log('ReadingSchedule error', error);
  const cycles: ReadingCycle[] | undefined = data?.readingSchedule
    ? (data.readingSchedule.readingSchedule ?? [])
    : undefined;
  const retry = useCallback(() => {
    // The failure is already on the screen; the next answer replaces it.
    refetch().catch(() => {});
  }, [refetch]);
  return { cycles, loading, answered: !!data, failed: !!error && !data && !loading, retry };
}
