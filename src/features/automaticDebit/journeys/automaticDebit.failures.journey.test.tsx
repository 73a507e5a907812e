import { waitFor } from '@testing-library/react-native';

import { currentRoute, type Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const AUTOMATIC_DEBIT = '7717dcd5-9b12-484f-aab0-142f83f83b90';

async function openAutomaticDebit(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${AUTOMATIC_DEBIT}`);
  await app.waitForRoute('AutomaticDebitStack');
  await app.press('automatic-debit-confirm-site');
}

const cases: SubmitCase[] = [
  {
    operation: 'setAutomaticWithdrawal',
    user: 'lucas.moreira@exemplo.com.br',
    reach: async (app) => {
      await openAutomaticDebit(app);
      await app.press('Aderir ao débito automático');
      await waitFor(() => expect(currentRoute().name).toBe('FormSubscribe'));
      await app.press('automatic-debit-bank');
      await app.press('001 - Banco do Brasil');
      await app.type('automatic-debit-agency', '1234');
      await app.type('automatic-debit-account', '56789');
      await app.type('automatic-debit-digit', '5');
      await app.press('automatic-debit-next');
      await app.view.findByText('Confirme os dados digitados');
    },
    press: 'confirm-data-banks',
    kept: {
      'automatic-debit-agency': '1234',
      'automatic-debit-account': '56789',
      'automatic-debit-digit': '5',
    },
    // The prompt closes with the failure: the data are confirmed again.
    again: async (app) => {
      await app.press('automatic-debit-next');
      await app.view.findByText('Confirme os dados digitados');
    },
    success: 'Success',
  },
  {
    operation: 'removeAutomaticWithdrawal',
    user: 'ana.souza@exemplo.com.br',
    reach: async (app) => {
      await openAutomaticDebit(app);
      await waitFor(() => expect(currentRoute().name).toBe('WithDebitActive'));
      await app.press('Desativar débito automático');
    },
    press: 'Sim, desativar',
    again: (app) => app.press('Desativar débito automático'),
    success: 'SuccessUnsubcribe',
  },
];

describeSubmitFailures('automatic debit', cases);
describeSessionEnds('automatic debit', cases);
