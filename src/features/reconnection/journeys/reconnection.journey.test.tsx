/*
 * Drives the reconnection flow through the started app, from the services tab to the route each
 * site's state leads to. The helpers sign in, open the site list and confirm a site; the tests
 * then read the current route, its params, the recorded requests and the analytics events. The
 * chosen site fixture decides the backend's answer, so picking another id is how a test picks
 * another outcome. A fresh app is started before each test and ended after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RECONNECTION_CHARGE, RECONNECTION_SITES } from '../../../../backend/reconnectionFixtures';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createRecordingShareSheet, shareSheet } from '@/platform/share';
import { setBlockedServices, setSelectedRelationship, ServiceIds } from '@/store';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

const RECONNECTION = ServiceIds.reconnection;
const ROGERIO = 'rogerio.religa@exemplo.com.br';
const NAIR = 'nair.religa@exemplo.com.br';
const OTILIA = 'otilia.religa@exemplo.com.br';
const S = RECONNECTION_SITES;
/**
 * Builds the number used in a row's test id from the end of the site id: an id ending in 123 gives
 * 800123.
 */
const siteNumber = (id: string) => `800${id.slice(-3)}`;

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
// The clipboard and the share sheet are module-level objects, so a recording installed by one test
// would stay for the next. Restoring runs after each test, also after those that installed none.
afterEach(async () => {
  for (const service of [clipboard, shareSheet]) service.restore();
  await app.end();
});

/**
 * Counts from the start of the app, not from the last press, so the expected lengths below cover
 * the whole test.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

/**
 * Ends on the site list with nothing confirmed yet, so a test can still change the network or
 * choose a site.
 */
async function openReconnection(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${RECONNECTION}`);
  await onRoute('ReconnectionSites');
}

/**
 * Expects the site list to be open. The wait matters because the confirmation uses the active site
 * in the store. The helper doesn't wait for a route afterwards, since the destination differs by
 * site.
 */
async function checkSite(id: string) {
  await app.press(`site-${siteNumber(id)}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(id));
  await app.press('reconnection-confirm-site');
}

/**
 * Filters on the screen name as well, because other screens also log `screen_view`.
 */
const confirmViews = () =>
  app.analytics.events.filter(
    (event) => event.name === 'screen_view' && event.params?.screen_name === 'view_religa_confirma',
  );

describe('a reconnection request', () => {
  it('runs from the catalogue through the bills and the conditions to the protocol', async () => {
    // Both recordings go in before the flow starts, so the copy and share presses at the end reach
    // them and not the platform.
    const copied = createRecordingClipboard();
    const shared = createRecordingShareSheet();
    clipboard.use(copied);
    shareSheet.use(shared);
    await openReconnection(ROGERIO);
    await checkSite(S.ok);
    await onRoute('ReconnectionOpenBills');
    // The check is sent with the site id alone; the status, the texts and the bills come from the
    // answer.
    expect(requestsOf('CheckReconnection')[0].variables).toEqual({
      checkReconnectionInputDTO: { siteId: S.ok },
    });
    expect(screen.getByText('Fevereiro 2025')).toBeTruthy();
    expect(screen.getByText('Março 2025')).toBeTruthy();
    // The sheet is created with the screen and logs its view then, once.
    expect(confirmViews()).toHaveLength(1);

    // Opens the sheet, cancels and opens it again. Cancelling must leave the route as it is, and
    // the second opening must not log a second view, which the count after confirming shows.
    await app.press('Sim, já paguei');
    await app.press('Cancelar');
    expect(currentRoute().name).toBe('ReconnectionOpenBills');
    await app.press('Sim, já paguei');
    await app.press('reconnection-modal-confirm');
    await onRoute('ReconnectionConditions');
    expect(confirmViews()).toHaveLength(1);
    // The text travelled a long way: `charge` of the check became the `message` param of the bills
    // screen, went through the sheet and arrived at the conditions.
    expect(screen.getByTestId('reconnection-conditions-text')).toHaveTextContent(
      RECONNECTION_CHARGE,
    );

    await app.press('reconnection-submit');
    await onRoute('ReconnectionSuccess');
    const [request] = requestsOf('ReconnectionSubmitRequest');
    expect(request.variables).toEqual({ reconnectionSubmitRequestInputDTO: { siteId: S.ok } });
    // The submit goes out without this header, so adding it to the mutation would break the test.
    expect(request.headers['explicit-action']).toBeUndefined();
    expect(screen.getByText('O seu pedido de religação foi realizado com sucesso!')).toBeTruthy();
    // The backend makes up the protocol, so the test reads it from the route and compares the
    // screen, the clipboard and the share sheet with that value.
    const protocol = String(currentRoute().params?.protocol);
    expect(protocol).toMatch(/^\d+$/);
    expect(screen.getByTestId('reconnection-protocol')).toHaveTextContent(protocol);

    await app.press('Copiar protocolo');
    expect(copied.copied).toEqual([protocol]);
    expect(screen.getByText('Código copiado')).toBeTruthy();
    await app.press('Compartilhar protocolo');
    await waitFor(() => expect(shared.shared).toEqual([protocol]));
    const events = app.analytics.events.map((event) => event.name);
    expect(events).toEqual(
      expect.arrayContaining(['press_copiar_religa_sucesso', 'press_comp_religa_sucesso']),
    );

    await app.press('Voltar para tela inicial');
    await app.waitForRoute('Home');
    expect(requestsOf('GetNotification').length).toBeGreaterThan(0);
    // Copying, sharing and going home must not send the order a second time.
    expect(requestsOf('ReconnectionSubmitRequest')).toHaveLength(1);

    // The backend now finds the order in progress, with the new protocol.
    await app.press('Serviços');
    await app.press(`service-row-${RECONNECTION}`);
    await onRoute('ReconnectionSites');
    // No row is pressed this time: the site from the first pass is still the active one, so
    // confirming is enough.
    await app.press('reconnection-confirm-site');
    await onRoute('ConnectionInProgress');
    expect(currentRoute().params).toEqual({
      reconnectionStatus: 'WaitingReconnection',
      protocol,
    });
  });

  // Each row gives the user, the site, the expected route and its params. A status the app doesn't
  // know and a missing one both fall through to the conditions, and `undefined` stands for a route
  // opened without params.
  it.each([
    [ROGERIO, S.okNoBills, 'ReconnectionOpenBills', { bills: [], message: RECONNECTION_CHARGE }],
    [ROGERIO, S.noDebts, 'ReconnectionConditions', { message: RECONNECTION_CHARGE }],
    [OTILIA, S.unknownStatus, 'ReconnectionConditions', { message: RECONNECTION_CHARGE }],
    [OTILIA, S.noStatus, 'ReconnectionConditions', { message: RECONNECTION_CHARGE }],
    [
      ROGERIO,
      S.waitingConnection,
      'ConnectionInProgress',
      { reconnectionStatus: 'WaitingConnection' },
    ],
    [ROGERIO, S.contractTerminated, 'ContractTerminated', undefined],
    [OTILIA, S.sixMonthsOff, 'AnotherMotive', undefined],
  ])('routes %s site %s to %s', async (user, id, route, params) => {
    await openReconnection(user);
    await checkSite(id);
    await onRoute(route);
    // `toEqual` treats a property set to undefined like an absent one, so these rows don't tell
    // the two apart.
    expect(currentRoute().params).toEqual(params);
  });

  it('shows the no-data card for "OK" without bills and still offers both answers', async () => {
    await openReconnection(ROGERIO);
    await checkSite(S.okNoBills);
    await onRoute('ReconnectionOpenBills');
    // An empty list is a valid answer for "OK": the screen draws its empty card, and the user
    // still has to say whether the bills are paid.
    expect(screen.getByText('Ainda não há histórico de consumo para exibir.')).toBeTruthy();
    expect(screen.getByText('Ainda não paguei')).toBeTruthy();
    expect(screen.getByText('Sim, já paguei')).toBeTruthy();
  });

  it('sends a non-holder to the not-holder notice without asking the backend', async () => {
    await openReconnection(OTILIA);
    await checkSite(S.notHolder);
    await onRoute('DueDateNoOwner');
    // Zero requests shows that the holder rule is decided in the app, before the check would be
    // sent.
    expect(requestsOf('CheckReconnection')).toHaveLength(0);
  });

  it('sends nothing offline, neither the check nor the request', async () => {
    await openReconnection(ROGERIO);
    // The site is chosen while connected, so the only thing the lost connection can stop is the
    // confirmation itself.
    await app.press(`site-${siteNumber(S.noDebts)}`);
    app.network.set('disconnected');
    await app.press('reconnection-confirm-site');
    expect(currentRoute().name).toBe('ReconnectionSites');
    app.network.set('connected');
    await app.press('reconnection-confirm-site');
    await onRoute('ReconnectionConditions');
    app.network.set('disconnected');
    await app.press('reconnection-submit');
    expect(currentRoute().name).toBe('ReconnectionConditions');
    // One check in total: the offline press neither sent one nor queued it for later, and the
    // single request belongs to the press made after reconnecting.
    expect(requestsOf('CheckReconnection')).toHaveLength(1);
    expect(requestsOf('ReconnectionSubmitRequest')).toHaveLength(0);
  });

  it('stays on the conditions when the request fails, and lets it be sent again', async () => {
    await openReconnection(ROGERIO);
    await checkSite(S.noDebts);
    await onRoute('ReconnectionConditions');
    // Set after the check has passed, so the failure hits only the submit.
    app.backend.fail({ operation: 'ReconnectionSubmitRequest', code: 'SERVICE_UNAVAILABLE' });
    await app.press('reconnection-submit');
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(currentRoute().name).toBe('ReconnectionConditions');
    // The full-screen loading has to end on the failure path too, or it would stay over the
    // conditions behind the error modal.
    expect(app.store.getState().loading.loadingFull).toBe(false);
  });

  it('opens the success with an empty protocol when the request returns none', async () => {
    await openReconnection(OTILIA);
    await checkSite(S.noProtocol);
    await onRoute('ReconnectionOpenBills');
    await app.press('Sim, já paguei');
    await app.press('reconnection-modal-confirm');
    await app.press('reconnection-submit');
    await onRoute('ReconnectionSuccess');
    // A missing protocol reaches the route as an empty string, not as null, and the success screen
    // still opens.
    expect(currentRoute().params).toEqual({ protocol: '' });
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
  });
});

describe('the reconnection notices', () => {
  it('schedules a closed order again: bills first when there are bills, else the conditions', async () => {
    await openReconnection(ROGERIO);
    await checkSite(S.terminatedNote);
    await onRoute('TerminatedNote');
    expect(screen.getByText(/o técnico não encontrou acesso ao medidor/)).toBeTruthy();
    await app.press('Agendar novamente');
    await onRoute('ReconnectionOpenBills');
    // Matches the message only, since the bills are also among the params and their content isn't
    // the point here.
    expect(currentRoute().params).toEqual(
      expect.objectContaining({ message: RECONNECTION_CHARGE }),
    );

    // Goes back to the list inside the same session, so the second half runs with a different site
    // and no new sign-in.
    await app.press('Selecionar outra unidade consumidora');
    await onRoute('ReconnectionSites');
    await checkSite(S.terminatedNoteNoBills);
    await onRoute('TerminatedNote');
    await app.press('Agendar novamente');
    await onRoute('ReconnectionConditions');
    // Without bills the question about payment is skipped, and the charge text goes straight to
    // the conditions.
    expect(currentRoute().params).toEqual({ message: RECONNECTION_CHARGE });
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'press_agendar_religa_pedenc',
    );
  });

  it('follows the order in progress and sends a supplied site to the outage report', async () => {
    await openReconnection(ROGERIO);
    await checkSite(S.waitingReconnection);
    await onRoute('ConnectionInProgress');
    expect(screen.getByText('Religação em andamento')).toBeTruthy();
    await app.press('Acompanhar atendimento');
    await app.waitForRoute('TrackOrderNoLight');
    // The order's protocol from the check is handed on under the name `data`, which is the param
    // the tracking route reads here.
    expect(currentRoute().params).toEqual({ data: '202512345' });

    // Navigation through the ref happens outside the press helper, so it needs its own `act` for
    // React to apply the updates.
    await act(async () => navigationRef.goBack());
    await onRoute('ConnectionInProgress');
    await app.press('Selecionar outra unidade consumidora');
    await checkSite(S.notSuspended);
    await onRoute('NotSuspended');
    await app.press('Estou sem luz');
    await app.waitForRoute('NoLight');
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'press_semluz_religa_energia',
    );
  });

  it('sends unpaid bills to the bills tab', async () => {
    await openReconnection(ROGERIO);
    await checkSite(S.ok);
    await onRoute('ReconnectionOpenBills');
    await app.press('Ainda não paguei');
    await onRoute('BillsNotPaid');
    await app.press('Pagar contas');
    // The home navigation is given a target tab here, so it ends on the bills tab and not on
    // `Home`.
    await onRoute('Contas');
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'press_pagar_religa_naopagou',
    );
  });

  it('offers no other installation to a user with one, and goes home', async () => {
    await openReconnection(NAIR);
    // The user's only site is already active, so the test confirms without pressing a row.
    await app.press('reconnection-confirm-site');
    await onRoute('ReconnectionOpenBills');
    expect(screen.queryByText('Selecionar outra unidade consumidora')).toBeNull();
    await app.press('Ainda não paguei');
    await onRoute('BillsNotPaid');
    expect(screen.queryByText('Selecionar outra unidade consumidora')).toBeNull();
    await app.press('reconnection-home');
    await app.waitForRoute('Home');
  });
});

describe('a relation for which the service is blocked', () => {
  // Signs in and then overwrites the relation and the blocked list in the store. The order
  // matters: the home's own lookup must finish first, or its answer could replace the list
  // dispatched here.
  async function blockReconnection(relationship: string) {
    await app.signInAs(ROGERIO, 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // After the home's own lookup of the relation's blocked services has answered.
    await waitFor(() => expect(requestsOf('BlockedServices')).toHaveLength(1));
    // The wait above sees the request being sent, not its answer being stored; this pause gives
    // the answer time to land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const relation = app.store.getState().relationships.selectedRelationship;
    act(() => {
      // The spread keeps the signed-in relation and changes only its kind, so the two tests differ
      // in nothing else.
      app.store.dispatch(setSelectedRelationship({ ...relation!, relationship }));
      app.store.dispatch(setBlockedServices([{ id: RECONNECTION, description: 'Religação' }]));
    });
  }

  it('reaches the not-allowed notice however the stack is opened', async () => {
    await blockReconnection('DesignatedRepresentative');
    // As the deep link and the due-date notice open it: straight to the root route.
    await act(async () => navigationRef.navigate('ReconnectionStack' as never));
    await app.waitForRoute('ThirdPartyNotAllowed');
    expect(screen.queryByText('Confirmar unidade consumidora')).toBeNull();
    // The stack must be gone from the history as well, so that going back from the notice can't
    // land on it.
    expect(stackRoutes()).not.toContain('ReconnectionStack');
  });

  // The service is blocked exactly as in the test above; only the kind of relation differs, so the
  // list alone doesn't decide.
  it("lets the owner's representative through", async () => {
    await blockReconnection('OwnerRepresentative');
    await act(async () => navigationRef.navigate('ReconnectionStack' as never));
    await onRoute('ReconnectionSites');
  });
});
