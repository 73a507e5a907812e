import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { BillsDetails, type BillDetailInputDTO } from './billDetails.graphql';

/** The bill-details query of one bill of a site. */
export function useBillDetails() {
  const [run, { loading, error, data, refetch }] = useLazyQuery(BillsDetails, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const GetBillDetails = useCallback(
    async (billsDetailsInput: BillDetailInputDTO) => {
      const result = await run({ variables: { billsDetailsInput } });
      if (result.error) throw result.error;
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
