import { screen, waitFor } from '@testing-library/react-native';

import { focusedRouteNames } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const cases: SubmitCase[] = [
  {
    operation: 'UpdateContactSettingsV2',
    user: 'iara.mendes@exemplo.com.br',
    reach: async (app) => {
      await app.press('Serviços');
      await waitFor(() => expect(focusedRouteNames()).toContain('Servicos'));
      await app.press((await screen.findAllByText('Conta Digital'))[0].props.children);
      await app.waitForRoute('DigitalInvoiceBenefits');
      await app.press('Aderir a conta digital');
      await waitFor(() => expect(focusedRouteNames()).toContain('CommitmentTerm'));
      await screen.findByText('(31) 98765-4321');
    },
    press: 'Li e concordo com os termos',
    success: 'Você Aderiu a conta digital',
  },
];

describeSubmitFailures('digital invoice', cases);
describeSessionEnds('digital invoice', cases);
