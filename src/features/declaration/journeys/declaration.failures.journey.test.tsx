import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { focusedRouteNames } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

import { declarationYears } from '../declarationRules';

const cases: SubmitCase[] = [
  {
    // A query that files a protocol: the press sends it once, whatever the failure.
    operation: 'DischargePDF',
    user: 'debora.mendes@exemplo.com.br',
    // The hub that lists the declaration opens the flow this way.
    reach: async (app) => {
      await act(async () => navigationRef.navigate('DeclarationReceiptStack'));
      await waitFor(() => expect(focusedRouteNames()).toContain('DeclarationSites'));
      await app.press('declaration-confirm-site');
      await app.press('declaration-year');
      await app.press(declarationYears()[0].label);
    },
    press: 'declaration-emit',
    success: 'Success',
  },
];

describeSubmitFailures('discharge declaration', cases);
describeSessionEnds('discharge declaration', cases);
