/*
 * Opens the inbox as one user and follows what a press on an item or a filter sends and where it
 * leads. The tests compare the requests logged by the journey's backend with the current route,
 * the text on screen and, for failures, the store. The inbox is fed by GetMessages and
 * getNotifications, and the two kinds of item end differently: a message is marked with
 * SetReadMessage, a progress notice is cleared with ClearNotifications.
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
 * Waits for a message text as well as the route, because the route changes before the lists have
 * to be there.
 */
async function openInbox() {
  await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Notificações');
  await waitFor(() => expect(currentRoute().name).toBe('Notificacoes'));
  await screen.findByText('Sua conta de maio chegou');
}

const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

describe('the inbox', () => {
  it('loads the last 60 days of every read state and opens an unread notice once marked', async () => {
    await openInbox();
    // GetMessages is also sent by other parts of the app; the input that carries days is the one
    // taken as the inbox's own load.
    const inboxLoad = requestsOf('GetMessages').find(
      (request) => (request.variables.input as { days?: number }).days !== undefined,
    );
    expect(inboxLoad?.variables.input).toEqual({ messageRead: 'All', days: 60, siteId: 's-101' });
    expect(inboxLoad?.headers['explicit-action']).toBeUndefined();
    // 60 days and hours stay, 61 whole days go.
    expect(screen.getByText('A vistoria da sua ligação nova foi concluída.')).toBeTruthy();
    expect(screen.queryByText('Sua troca de medidor foi indeferida.')).toBeNull();
    // The count is 1 with the default filters and becomes 2 once a read state is chosen, as the
    // last test checks.
    expect(screen.getByTestId('inbox-filter-count')).toHaveTextContent('1');
    expect(screen.getByText('60 dias')).toBeTruthy();

    await app.press('message-item-m-ana-1');
    await app.waitForRoute('NotificationsStack');
    expect(currentRoute().name).toBe('NotificationDetails');
    // Comparing the whole array also proves that one press sends a single mutation.
    expect(requestsOf('SetReadMessage').map((r) => r.variables)).toEqual([
      { input: { messageId: 'm-ana-1' } },
    ]);
    expect(
      await screen.findByText('A conta de energia de maio já está disponível no app.'),
    ).toBeTruthy();
  });

  // The label fills the %s of the title, and the rule goes to the backend as it is. The four rows
  // cover a request that gets no answer, an HTTP error and two error codes, all with the same
  // expected outcome.
  it.each([
    ['transport', { operation: 'SetReadMessage', kind: 'transport' as const }],
    ['http500', { operation: 'SetReadMessage', kind: 'http500' as const }],
    ['an internal error', { operation: 'SetReadMessage', code: 'INTERNAL_SERVER_ERROR' }],
    ['an unknown code', { operation: 'SetReadMessage', code: 'SOME_UNKNOWN_CODE' }],
  ])('opens the message, and only it, when marking it read fails by %s', async (_kind, rule) => {
    // Keeps whatever the forced failure logs out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openInbox();
    app.backend.fail(rule);
    await app.press('message-item-m-ana-1');
    await app.waitForRoute('NotificationsStack');
    expect(currentRoute().name).toBe('NotificationDetails');
    expect(
      await screen.findByText('A conta de energia de maio já está disponível no app.'),
    ).toBeTruthy();
    // One request means the failed mark is not sent again, and the next two checks show that
    // neither the full-screen loading nor the general error is left over the opened message.
    expect(requestsOf('SetReadMessage')).toHaveLength(1);
    expect(app.store.getState().loading.loadingFull).toBe(false);
    expect(screen.queryByText('Aconteceu um problema, tente mais tarde')).toBeNull();
    jest.restoreAllMocks();
  });

  it('clears a progress notice while opening it', async () => {
    await openInbox();
    await app.press('message-item-n-ana-1');
    await app.waitForRoute('NotificationsStack');
    // The fixture's id is not a number, so it opens the plain notice.
    expect(currentRoute().name).toBe('NotificationDetails');
    // The screen can open before the clearing request is logged, so the request is awaited
    // separately.
    await waitFor(() =>
      expect(requestsOf('ClearNotifications').map((r) => r.variables)).toEqual([
        { clearNotificationsInput: { ids: ['n-ana-1'] } },
      ]),
    );
  });

  it('sends the read filter chosen in the modal', async () => {
    await openInbox();
    await app.press('inbox-filter');
    await app.press('inbox-read-NotRead');
    await app.press('Aplicar filtros');
    // Opening the inbox has already sent GetMessages, so the newest request is polled until it
    // carries NotRead; days and siteId must stay as they were.
    await waitFor(() =>
      expect(requestsOf('GetMessages').at(-1)?.variables.input).toEqual({
        messageRead: 'NotRead',
        days: 60,
        siteId: 's-101',
      }),
    );
    expect(await screen.findByTestId('inbox-filter-count')).toHaveTextContent('2');
  });
});
