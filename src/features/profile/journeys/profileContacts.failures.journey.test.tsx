import { waitFor } from '@testing-library/react-native';

import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const cases: SubmitCase[] = [
  {
    operation: 'UpdateContactSettingsV2',
    user: 'lia.moura@exemplo.com.br',
    reach: async (app) => {
      await app.press('Perfil');
      await app.press('Editar dados de contrato');
      await app.waitForRoute('EditContractWarning');
      await app.press('Avançar');
      await app.waitForRoute('EditContract');
      await waitFor(() =>
        expect(app.view.getByTestId('contacts-email').props.value).toBe(
          'contato.uc@exemplo.com.br',
        ),
      );
      await app.type('contacts-cellphone', '(31) 91234-5678');
    },
    press: 'contacts-save',
    kept: {
      'contacts-email': 'contato.uc@exemplo.com.br',
      'contacts-cellphone': '(31) 91234-5678',
    },
    success: 'Dados de contato\nsalvos com sucesso!',
  },
];

describeSubmitFailures('profile contacts', cases);
describeSessionEnds('profile contacts', cases);

describeSubmitFailures('profile contacts of several installations', [
  {
    operation: 'UpdateContactSettingsV2',
    user: 'rui.tavares@exemplo.com.br',
    reach: async (app) => {
      await app.press('Perfil');
      await app.press('Editar dados de contrato');
      await app.waitForRoute('EditContractWarning');
      await app.press('Avançar');
      await app.waitForRoute('EditContract');
      await waitFor(() => expect(app.view.getByTestId('contacts-email').props.value).not.toBe(''));
      await app.press('contacts-save');
      await app.view.findByText('Unidade consumidora atual');
    },
    press: 'Atualizar para a unidade consumidora atual',
    success: 'Dados de contato\nsalvos com sucesso!',
  },
]);
