/*
 * Wraps the bill details query in a function that callers await for the answer, alongside the
 * query's own state.
 */
import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import { BillsDetails, type BillDetailInputDTO } from './billDetails.graphql';

/** The bill-details query of one bill of a site. */
export function useBillDetails() {
  const [run, { loading, error, data, refetch }] = useLazyLoad(BillsDetails, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
  });
  // Kept stable because `useDetailsTabs` lists it as an effect dependency: a new function on each
  // render would start another load.
  const GetBillDetails = useCallback(
    async (billsDetailsInput: BillDetailInputDTO) => {
      const result = await run({ variables: { billsDetailsInput } });
      return result.data;
    },
    [run],
  );
  return {
    GetBillDetails,
    loading,
    refetchDetails: refetch,
    errrorBillDetails: error,
    dataBillDetails: data,
  };
}
