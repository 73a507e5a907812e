/*
 * Opens pending document messages from the inbox and checks the two situations in which nothing
 * can be sent: no picture added, and a block that has expired. The request log confirms that the
 * first stops before any upload.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * The testID picks the message and with it the state of the block: m-ana-2 is still open, m-ana-5
 * expires today.
 */
async function openMessage(testID: string) {
  await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Notificações');
  await app.press(testID);
  await waitFor(() => expect(currentRoute().name).toBe('SendMissingDocuments'));
}

const sent = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

describe('pending documents', () => {
  it('shows one input for a block of one id and sends nothing without pictures', async () => {
    await openMessage('message-item-m-ana-2');
    expect(await screen.findByText('Documento de identidade')).toBeTruthy();
    expect(screen.getAllByText('Documento de identidade')).toHaveLength(1);
    await app.press('send-missing-documents');
    // Waiting for this text first means the handler has run, so the zero counts below are not read
    // too early.
    expect(await screen.findByText('Adicione a(s) foto(s) do documento')).toBeTruthy();
    expect(sent('UploadObject')).toHaveLength(0);
    expect(sent('UpdatePendencies')).toHaveLength(0);
  });

  it('reads a block expiring today as expired, without the button', async () => {
    await openMessage('message-item-m-ana-5');
    expect(await screen.findByText(/^Pendência expirada em /)).toBeTruthy();
    expect(screen.getByText(/Refaça sua solicitação\./)).toBeTruthy();
    // An expired block drops the whole footer, so the button is absent rather than disabled.
    expect(screen.queryByTestId('send-missing-documents')).toBeNull();
  });
});
