import { useLoad } from '@/api';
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
  const { data, loading, error, failed, retry } = useLoad(ReadingSchedule, {
    variables: { scheduleInput: { siteId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    context: explicit ? explicitAction : undefined,
  });
  // Told by the screens' failure state (`failed`), with the retry.
  if (error) console.log('ReadingSchedule error', error);
  const cycles: ReadingCycle[] | undefined = data?.readingSchedule
    ? (data.readingSchedule.readingSchedule ?? [])
    : undefined;
  return { cycles, loading, answered: !!data, failed, retry };
}
