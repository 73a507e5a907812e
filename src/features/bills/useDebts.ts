import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import { DebtsV2, type DebtsV2Variables } from './bills.graphql';

/**
 * The open bills as a lazy, uncached query; `fetchDebts` runs it with the given input and
 * resolves to the answer or rejects.
 */
export function useDebts() {
  const [run, { loading, data, error }] = useLazyLoad(DebtsV2, { fetchPolicy: 'no-cache' });
  const fetchDebts = useCallback((variables: DebtsV2Variables) => run({ variables }), [run]);
  return { loading, data, error, fetchDebts };
}
