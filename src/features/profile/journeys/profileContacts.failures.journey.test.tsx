/*
 * Checks how saving the profile contacts behaves when the backend fails. The first part describes
 * the route to the save button as data and hands it to the shared failure tables, once for a user
 * whose save goes out directly and once for a user who must first choose which installations to
 * update. The last part is written out by hand, since there it is the reading of the settings that
 * fails, before there is a form to submit.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  describeSessionEnds,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
  type SubmitCase,
} from '@/test/failureTable';
import { startJourney } from '@/test/journey';
import { fillOf } from '@/test/looks';
import { colors } from '@/ui/theme';

/**
 * Used by both tables below, so a change here affects the submit failures and the session endings
 * alike.
 */
const cases: SubmitCase[] = [
  {
    operation: 'UpdateContactSettingsV2',
    user: 'lia.moura@exemplo.com.br',
    // Starts from a signed-in app with its tabs showing and stops just before the press that sends
    // the operation.
    reach: async (app) => {
      await app.press('Perfil');
      await app.press('Editar dados de contrato');
      await app.waitForRoute('EditContractWarning');
      await app.press('Avançar');
      await app.waitForRoute('EditContract');
      // The registered e-mail marks the end of the load. Typing the phone earlier would race with
      // the settings still arriving.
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
    // For this user `contacts-save` sends nothing yet but asks which installations to update. The
    // path therefore includes that press, and the choice itself becomes the submitting press.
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

describe('profile contacts: the step whose settings cannot be read', () => {
  // Keeps the errors logged during the forced failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Lia's site has the digital bill and the installation news on.
  it.each(['transport', 'http500'] as const)(
    'by %s: nothing can be saved, the retry shows what is registered, and the save sends it',
    async (kind) => {
      const app = await startJourney();
      const saves = () =>
        app.backend.requests.filter(
          (request) => request.operationName === 'UpdateContactSettingsV2',
        );
      try {
        await app.signInAs('lia.moura@exemplo.com.br', 'Senha@123');
        await app.waitForRoute('Home');
        await app.press('Perfil');
        await app.press('Editar dados de contrato');
        await app.waitForRoute('EditContractWarning');
        // Set after the earlier screens have loaded, so just the contacts step meets the failure.
        // The high count keeps automatic repeats failing as well, until clearFailures.
        app.backend.fail({ operation: 'GetContactSettingsV2', kind, times: 1000 });
        await app.press('Avançar');

        expect(await screen.findByTestId('contacts-load-failed')).toBeTruthy();
        expect(screen.queryByTestId('contacts-email')).toBeNull();
        expect(screen.queryByTestId('digital-invoice-switch')).toBeNull();
        // The failure is told inside the step, with its own retry, and not by the general failure
        // notice.
        expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
        expect(screen.getByTestId('contacts-save')).toBeDisabled();
        expect(fillOf('contacts-save')).toBe(colors.gray);

        app.backend.clearFailures();
        await app.press('contacts-load-failed-retry');
        await waitFor(() =>
          expect(screen.getByTestId('digital-invoice-switch').props.value).toBe(true),
        );
        expect(fillOf('contacts-save')).toBe(colors.green);
        expect(screen.getByTestId('switch-receivePublicUtilityInfo').props.value).toBe(true);
        expect(screen.getByTestId('contacts-email').props.value).toBe('contato.uc@exemplo.com.br');
        await app.press('contacts-save');
        expect(await screen.findByText('Dados de contato\nsalvos com sucesso!')).toBeTruthy();
        // Both flags must go out as registered. Had the save carried unread defaults, it would
        // have switched the digital bill and the news off. The list of one also rules out a second
        // save.
        expect(saves().map((request) => request.variables.updateContactSettingsInput)).toEqual([
          expect.objectContaining({ digitalBill: true, receivePublicUtilityInfo: true }),
        ]);
      } finally {
        // The journey is local to this test and no afterEach knows of it, so it is ended here even
        // when an expectation throws.
        await app.end();
      }
    },
  );
});
