import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { describeSubmitFailures } from '@/test/failureTable';
import { currentRoute } from '@/test/journey';

describeSubmitFailures('debts', [
  {
    // The error link asks the debts once more before the failure is told.
    operation: 'DebtsV2',
    user: 'debora.mendes@exemplo.com.br',
    // The services hub does not list the flow yet: it opens as the hub would, from the home.
    reach: async () => {
      await act(async () => navigationRef.navigate('ConsultDebitsStack'));
      await waitFor(() => expect(currentRoute().name).toBe('ConsultAllDebits'));
    },
    press: 'consult-debits-submit',
    success: 'PastDueList',
    resent: true,
  },
]);
