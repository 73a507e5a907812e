import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { DebtsV2, type DebtsV2Variables } from './bills.graphql';

/** The open bills as a lazy, uncached query; `fetchDebts` runs it with the given input. */
export function useDebts() {
  const [run, { loading, data, error }] = useLazyQuery(DebtsV2, { fetchPolicy: 'no-cache' });
  const fetchDebts = useCallback((variables: DebtsV2Variables) => run({ variables }), [run]);
  return { loading, data, error, fetchDebts };
}
