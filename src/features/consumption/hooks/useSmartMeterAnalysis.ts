/*
 * Runs the analysis query on demand: callers await fetchAnalysis for one answer, while result
 * carries the load's state for drawing.
 */
import { useCallback } from 'react';

import { useLazyLoad } from '@/api';

import { GetSmartMeterAnalysis, type SmartMeterAnalysisInputDTO } from '../consumption.graphql';

/** The analysis of one month; a failure holds no data. */
export function useSmartMeterAnalysis() {
  const [run, { data, loading, error }] = useLazyLoad(GetSmartMeterAnalysis, {
    fetchPolicy: 'cache-and-network',
  });
  const fetchAnalysis = useCallback(
    async (input: SmartMeterAnalysisInputDTO) => {
      try {
        return await run({ variables: { input } });
      } catch (failure) {
        console.log('Error fetching smart meter analysis:', failure);
        // Rethrown so that the caller's await rejects too; swallowed here, a failure would resolve
        // to undefined.
        throw failure;
      }
    },
    [run],
  );
  return { fetchAnalysis, result: { data, loading, error } };
}
