import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { describeLoadFailures, describeSubmitFailures } from '@/test/failureTable';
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

describeSubmitFailures('debts: a bill of a site the list lacks', [
  {
    operation: 'AddSiteToSiteList',
    user: 'debora.mendes@exemplo.com.br',
    reach: async (app) => {
      await act(async () =>
        navigationRef.navigate('ConsultDebitsStack', { screen: 'PastDebitsList' } as never),
      );
      await waitFor(() => expect(currentRoute().name).toBe('PastDebitsList'));
      await app.view.findByText('Unidade consumidora 5230000203');
    },
    // The October bill is of 5230000203, which the user's list does not hold yet.
    press: 'Outubro 2026',
    success: 'BillsDetails',
  },
]);

describeLoadFailures('debts', [
  {
    operation: 'DebtsV2',
    screen: 'the list of every installation’s debts',
    user: 'debora.mendes@exemplo.com.br',
    open: async () => {
      await act(async () =>
        navigationRef.navigate('ConsultDebitsStack', { screen: 'PastDebitsList' } as never),
      );
      await waitFor(() => expect(currentRoute().name).toBe('PastDebitsList'));
    },
    loaded: 'Unidade consumidora 5230000203',
  },
]);
