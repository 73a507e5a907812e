/*
 * Checks the removal question on its own screen: the message for a missing answer, the logging of
 * selections, and the confirmation modal with its wording. The second group follows the answer
 * through the modal into the store and on to the delivery options.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { renderTermination } from '../testing';

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

const SELECT = 'enc_contrato_app_retirada_seleciona';
/**
 * Counts the log afresh at each call, so a case can follow the number up as it presses.
 */
const selections = () => app.logged().filter((name) => name === SELECT).length;

/**
 * `times` is the total number of selections logged so far, not those of this press. The event is
 * logged before the option becomes selected, so the count is already final once the wait ends.
 */
async function choose(label: 'Sim' | 'Não', times: number) {
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(screen.getByLabelText(label)).toBeSelected());
  expect(selections()).toBe(times);
}

describe('the meter removal', () => {
  it('asks for a choice and logs a selection only on a change', async () => {
    renderTermination(app, 'RemoveMeter', { siteId: S.digital });
    fireEvent.press(await screen.findByTestId('remove-meter-advance'));
    expect(await screen.findByText('Selecione uma opção e tente novamente')).toBeTruthy();
    await choose('Sim', 1);
    expect(screen.queryAllByText('Selecione uma opção e tente novamente')).toHaveLength(0);
    // Pressing the current answer again must log nothing; the next change therefore brings the
    // total to 2, not 3.
    fireEvent.press(screen.getByLabelText('Sim'));
    await choose('Não', 2);
    expect(selections()).toBe(2);
  });

  // Columns are the answer, the contract status, the submit button's text, the alert and the
  // stored boolean. The alert differs by status for "Sim", and undefined means that no warning
  // block shows.
  it.each([
    [
      'Sim',
      'Normal',
      'Encerrar contrato e retirar medidor',
      'Para a retirada do medidor e desconexão da rede, a equipe Orvel deve ter livre acesso ao local.',
      true,
    ],
    [
      'Sim',
      'LisOsb',
      'Encerrar contrato e retirar medidor',
      'Para a retirada do medidor a equipe deve ter livre acesso ao local.',
      true,
    ],
    ['Não', 'Normal', 'Encerrar contrato', undefined, false],
  ] as const)(
    '"%s" under %s confirms with "%s" and stores the answer',
    async (label, status, button, alert, removeMeter) => {
      renderTermination(app, 'RemoveMeter', { siteId: S.digital, form: { status } });
      await screen.findByTestId('remove-meter-advance');
      await choose(label, 1);
      fireEvent.press(screen.getByTestId('remove-meter-advance'));
      const modal = await screen.findByTestId('confirm-termination-sheet');
      // `exact: false` accepts the number as part of a longer text.
      expect(within(modal).getByText('UC5090101', { exact: false })).toBeTruthy();
      expect(within(modal).getByText('Nº da instalação: 5090101')).toBeTruthy();
      // The demolition line and the warning heading come and go with the alert, hence one match or
      // none.
      expect(within(modal).queryAllByText('Demolição no local')).toHaveLength(alert ? 1 : 0);
      expect(within(modal).queryAllByText('Atenção')).toHaveLength(alert ? 1 : 0);
      if (alert) expect(within(modal).getByText(alert)).toBeTruthy();
      expect(within(modal).getByTestId('confirm-termination-submit')).toHaveTextContent(button);
      fireEvent.press(within(modal).getByTestId('confirm-termination-submit'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryOptions'));
      // Compared with `toBe`, so for "Não" a real false must be stored; leaving the answer
      // undefined would fail.
      expect(app.store.getState().terminateContract.removeMeter).toBe(removeMeter);
      // Nothing is filed before the delivery is chosen.
      expect(app.backend.requests.map((request) => request.operationName)).not.toContain(
        'ClosingContract',
      );
    },
  );
});
