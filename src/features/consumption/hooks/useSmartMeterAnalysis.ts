import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GetSmartMeterAnalysis, type SmartMeterAnalysisInputDTO } from '../consumption.graphql';

/** The analysis of one month; errors come with whatever partial data came along. */
export function useSmartMeterAnalysis() {
  const [run, { data, loading, error }] = useLazyQuery(GetSmartMeterAnalysis, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const fetchAnalysis = useCallback(
    async (input: SmartMeterAnalysisInputDTO) => {
      try {
        const result = await run({ variables: { input } });
        if (result.error) throw result.error;
        return result;
      } catch (failure) {
        console.log('Error fetching smart meter analysis:', failure);
        throw failure;
      }
    },
    [run],
  );
  return { fetchAnalysis, result: { data, loading, error } };
}
