/*
 * Runs the shared suites for failed submits and ended sessions on the form that adds an
 * installation. A single case tells them how to reach the form, what to press, which input has to
 * survive and where a success leads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { currentRoute } from '@/test/journey';

const cases: SubmitCase[] = [
  {
    operation: 'AddSite',
    user: 'nina.alves@exemplo.com.br',
    landing: 'Home',
    // No screen of the app opens the addition yet: it is opened from Nina's home.
    reach: async (app) => {
      await screen.findByText('Você ainda não possui nenhuma unidade consumidora ativa.');
      await act(async () => navigationRef.navigate('NewInstallation'));
      await waitFor(() => expect(currentRoute().name).toBe('NewInstallation'));
      // A number of ten digits passes the form's own check, so the press reaches the backend,
      // where the failures are staged.
      await app.type('new-installation-client-number', '2300000001');
    },
    press: 'new-installation-submit',
    kept: { 'new-installation-client-number': '2300000001' },
    success: 'ConfirmationInstallation',
  },
];

describeSubmitFailures('new installation', cases);
describeSessionEnds('new installation', cases);
