/*
 * Drives the delivery screen through a full app harness and judges it by the requests the test
 * backend recorded, the route now showing and the texts on screen. The `beforeEach` hook builds a
 * new harness and `afterEach` restores it, so recorded requests start afresh. Most e-mail cases go
 * through `pick`, which renders the screen with a stored form, selects an option and advances; the
 * cases then follow the request straight out or through the e-mail modal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { passTap } from '@/test/tap';

import { renderTermination } from '../testing';

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const route = () => navigationRef.getCurrentRoute();
/**
 * The answers earlier screens would have stored; `removeMeter` and `typeRemoveMeter` come back
 * below as `removeMeter` and `type` in the filed request.
 */
const stored = { status: 'Normal', removeMeter: true, typeRemoveMeter: 'KWH' } as const;

/**
 * Waits for the option to show as selected before advancing, because the choice is React state and
 * an advance without it would only raise the "choose an option" message.
 */
async function pick(label: string, siteId: string, readingValue?: string) {
  renderTermination(app, 'DeliveryOptions', { siteId, form: { ...stored, readingValue } });
  fireEvent.press(await screen.findByLabelText(label));
  await waitFor(() => expect(screen.getByLabelText(label)).toBeSelected());
  fireEvent.press(screen.getByTestId('delivery-options-advance'));
}

describe('the delivery of the final bill', () => {
  it('asks for a choice; the printed bill goes on to the address and sends nothing', async () => {
    renderTermination(app, 'DeliveryOptions', { siteId: S.digital, form: stored });
    fireEvent.press(await screen.findByTestId('delivery-options-advance'));
    expect(await screen.findByText('Selecione uma opção e tente novamente')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Impresso por correspondência'));
    // The message goes in the same handler that stores the choice, so its absence shows the
    // printed option has been taken before the next press.
    await waitFor(() =>
      expect(screen.queryAllByText('Selecione uma opção e tente novamente')).toHaveLength(0),
    );
    fireEvent.press(screen.getByTestId('delivery-options-advance'));
    await waitFor(() => expect(route()?.name).toBe('TerminateContractSelectAddress'));
    // Only the address screen's own list query; the choice itself sends nothing.
    expect(
      app.backend.requests.filter((request) => request.operationName !== 'GetAddressesV2'),
    ).toEqual([]);
  });

  // Columns are the case, the site, the stored reading, the e-mail the modal should propose and
  // the reading sent. "00123" is filed as the number 123, and a missing reading as null. An
  // undefined e-mail stands for the digital bill, where no modal opens.
  it.each([
    ['digital bill on, after "00123"', S.digital, '00123', undefined, 123],
    [
      'a site contact with an e-mail',
      S.contactEmail,
      undefined,
      'portaria.rua.ceara@exemplo.com.br',
      null,
    ],
    [
      'a site contact without e-mail',
      S.noContactEmail,
      '00123',
      'teresa.campos@exemplo.com.br',
      123,
    ],
  ])('by e-mail with %s files the request', async (_case, siteId, readingValue, email, reading) => {
    await pick('Por e-mail', siteId, readingValue);
    if (email) {
      const modal = await screen.findByTestId('delivery-email-modal-primary');
      expect(screen.getByText(`Deseja enviar a conta para o e-mail ${email}?`)).toBeTruthy();
      expect(requestsOf('FindContactByServiceType')[0].variables).toEqual({
        findContactInputDTO: { siteId },
      });
      fireEvent.press(modal);
    }
    await waitFor(() => expect(route()?.name).toBe('TerminateContractSuccess'));
    const [sent] = requestsOf('ClosingContract');
    expect(sent.headers['explicit-action']).toBe('true');
    // The `email` key is expected only where the modal proposed an address; with the digital bill
    // on, the request carries `sendEmail` alone.
    expect(sent.variables.closingContractInput).toEqual({
      siteId,
      reading,
      removeMeter: true,
      sendEmail: true,
      ...(email ? { email } : {}),
      type: 'KWH',
      isAverageMeterReading: true,
    });
    expect(requestsOf('ClosingContract')).toHaveLength(1);
    expect(route()?.params).toEqual({
      protocol: expect.stringMatching(/^2026\d+$/),
      documentIdentifier: expect.stringMatching(/^ENC/),
      serviceNotes: expect.objectContaining({ reading }),
      closingContractStatus: 'Normal',
      statusSefaz: 'Normal',
    });
  });

  it('offers another e-mail from the modal', async () => {
    await pick('Por e-mail', S.contactEmail);
    fireEvent.press(await screen.findByTestId('delivery-email-modal-secondary'));
    await waitFor(() => expect(route()?.name).toBe('TerminateContractNewEmail'));
    expect(requestsOf('ClosingContract')).toHaveLength(0);
  });

  it('says when the termination is already scheduled, asking the settings once', async () => {
    await pick('Por e-mail', S.scheduled);
    const line = 'O encerramento desse contrato já está agendado.';
    expect(await screen.findByText(line)).toBeTruthy();
    passTap();
    fireEvent.press(screen.getByTestId('delivery-options-advance'));
    // The second press files again without a modal, so two closing requests stand against a single
    // settings request, the latter answered from the cache.
    await waitFor(() => expect(requestsOf('ClosingContract')).toHaveLength(2));
    expect(requestsOf('GetContactSettingsV2')).toHaveLength(1);
    expect(route()?.name).toBe('DeliveryOptions');
  });

  it.each([
    ['"Agendado"', 'Agendado'],
    ['another message', 'Falha ao registrar'],
  ])('shows nothing of its own for an error with %s', async (_case, message) => {
    app.backend.fail({ operation: 'ClosingContract', code: 'INTERNAL_SERVER_ERROR', message });
    await pick('Por e-mail', S.digital);
    await waitFor(() => expect(requestsOf('ClosingContract')).toHaveLength(1));
    // The absence checks below would pass too early while the request is still running, so the
    // loading flag has to drop first.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(screen.queryAllByText('O encerramento desse contrato já está agendado.')).toHaveLength(
      0,
    );
    // The failure leaves the chosen option in place, so the user can advance again without
    // choosing anew.
    expect(
      within(screen.getByTestId('delivery-options-form')).getByLabelText('Por e-mail'),
    ).toBeSelected();
    expect(route()?.name).toBe('DeliveryOptions');
  });
});
