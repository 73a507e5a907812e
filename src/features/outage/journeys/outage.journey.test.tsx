/*
 * Drives the outage report through the app against a test backend: sign-in, site choice, the
 * supply check, the form with its warning, the success screen and the field order. The tests share
 * `app`, a journey started before a test and ended after it. toNoLight has to run before
 * chooseSite, which presses a row on the screen that toNoLight opens. Results are read from the
 * rendered texts, the navigation stack, the store and the operations the backend recorded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { outageState } from '../../../../backend/resolvers/outage';
import { SERVICES_SITES } from '../../../../backend/servicesFixtures';
import { EXIT_CONFIRMATION_DELAY_MS } from '../success/inconsistencyTexts';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { ServiceIds, setSiteList } from '@/store';
import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

/**
 * Expects a signed-out app. The wait for HomeTabBar keeps the presses from running before sign-in
 * has finished.
 */
async function toNoLight(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.noLight}`);
  await app.waitForRoute('NoLight');
}

/**
 * Fixtures name a site by id while its row is labelled by site number, so the store translates one
 * into the other; an id outside the user's list fails at the non-null assertion. Waiting for the
 * active site makes sure that a confirm pressed afterwards checks the chosen one.
 */
async function chooseSite(siteId: string) {
  const site = app.store
    .getState()
    .sites.siteList.find((candidate: { id?: string }) => candidate.id === siteId);
  await app.press(`site-${site!.siteNumber}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
}

describe('reporting an outage', () => {
  it('goes from the catalogue through the form to the protocol, with one request for three presses', async () => {
    const copied = createRecordingClipboard();
    clipboard.use(copied);
    await toNoLight('lucas.moreira@exemplo.com.br');
    await chooseSite(SERVICES_SITES.regular);
    await app.press('no-light-confirm');
    await app.waitForRoute('NoLightForm');
    // prefillPhone masks the holder's eleven digits, and the request further down carries this
    // same masked text.
    expect(screen.getByTestId('no-light-phone').props.value).toBe('(11) 98765-4321');
    expect(screen.queryByTestId('no-light-rural')).toBeNull();

    await app.press('no-light-advance');
    // The repeated presses imitate an impatient user; the length check below fails if a second
    // mutation gets out.
    await app.press('no-light-warning-submit');
    await app.press('no-light-warning-submit');
    await app.press('no-light-warning-submit');
    await app.waitForRoute('NoLightSuccess');
    const sent = app.backend.requests.filter((r) => r.operationName === 'powerOutageSubmitRequest');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['explicit-action']).toBe('true');
    // No box was ticked and nothing was typed, so the observations leave as false and the
    // description as ''. toMatchObject would tolerate further fields in the input.
    expect(sent[0].variables).toMatchObject({
      powerOutageInputDTO: {
        siteId: SERVICES_SITES.regular,
        cellphoneNumber: '(11) 98765-4321',
        description: '',
        treeFallenOnNetwork: false,
        transformerSwitchOpen: false,
        notInformed: false,
      },
    });
    // The protocol is taken from the backend's own state, so the card is compared with the report
    // actually registered and no number is fixed here.
    const report = outageState(app.backend.db).reports[0];
    const card = await screen.findByTestId('no-light-success-card');
    expect(card).toHaveTextContent(new RegExp(report.protocolNumber));
    expect(card).toHaveTextContent(/UC4030101/);

    await app.press('Copiar protocolo');
    expect(await screen.findByText('Código copiado')).toBeTruthy();
    expect(copied.copied).toEqual([report.protocolNumber]);

    await app.press('no-light-success-home');
    // Exact equality also proves that the form and the success screen are gone from the stack, so
    // going back can't reopen them.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    clipboard.restore();
  });

  it('sends nothing after the warning is closed or cancelled', async () => {
    await toNoLight('lucas.moreira@exemplo.com.br');
    await chooseSite(SERVICES_SITES.regular);
    await app.press('no-light-confirm');
    await app.waitForRoute('NoLightForm');
    await app.press('no-light-advance');
    await app.press('no-light-warning-submit');
    await app.press('no-light-warning-cancel');
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    // A request missing right after the cancel would prove little. The pause gives a delayed send
    // time to show up before the absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(app.operations()).not.toContain('powerOutageSubmitRequest');
  });

  // The last three rows share one screen, which tells them apart by the status it receives. An
  // unknown status shows the terminated text, in line with the default branch of redirectionFor.
  it.each([
    [SERVICES_SITES.existingNote, 'AlreadyInformed', 'Acompanhar atendimento'],
    [SERVICES_SITES.scheduled, 'RegionMaintenance', 'Previsão de retorno da energia'],
    [SERVICES_SITES.suspended, 'NoLightSuspended', 'Unidade consumidora suspensa'],
    [SERVICES_SITES.terminated, 'NoLightSuspended', 'Unidade consumidora encerrada'],
    [SERVICES_SITES.unknown, 'NoLightSuspended', 'Unidade consumidora encerrada'],
  ] as const)('routes site %s to %s', async (siteId, route, text) => {
    await toNoLight('lucas.moreira@exemplo.com.br');
    await chooseSite(siteId);
    await app.press('no-light-confirm');
    await app.waitForRoute(route);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('stays on the confirmation when the check knows nothing or fails', async () => {
    await toNoLight('lucas.moreira@exemplo.com.br');
    await chooseSite(SERVICES_SITES.noData);
    await app.press('no-light-confirm');
    // The first check must be recorded before the failure is armed, or the failure could hit the
    // wrong call.
    await waitFor(() => expect(app.operations()).toContain('CheckPowerOutage'));
    // The count of three is one check from the first press plus two from the second: the failed
    // one and its repeat.
    app.backend.fail({ operation: 'CheckPowerOutage', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('no-light-confirm');
    // The failed check is asked once more by the error link; neither answer leads anywhere.
    await waitFor(() =>
      expect(app.operations().filter((name) => name === 'CheckPowerOutage')).toHaveLength(3),
    );
    expect(currentRoute().name).toBe('NoLight');
  });

  it('follows an open report to its field order', async () => {
    await toNoLight('lucas.moreira@exemplo.com.br');
    await chooseSite(SERVICES_SITES.existingNote);
    await app.press('no-light-confirm');
    await app.press('Acompanhar atendimento');
    await app.waitForRoute('TrackOrderNoLight');
    expect(await screen.findByText('RTA-4B21')).toBeTruthy();
    expect(screen.getByText('202400777')).toBeTruthy();
    expect(screen.getByText('Equipe a caminho')).toBeTruthy();
  });
});

describe('the report form', () => {
  it('leaves a ten-digit phone empty and refuses it when typed', async () => {
    await toNoLight('bianca.freitas@exemplo.com.br');
    await app.press('no-light-confirm');
    await app.waitForRoute('NoLightForm');
    // prefillPhone accepts eleven digits and nothing shorter, so this holder's ten-digit number
    // leaves the field blank.
    expect(screen.getByTestId('no-light-phone').props.value).toBe('');
    await app.type('no-light-phone', '1133334444');
    await app.press('no-light-advance');
    expect(await screen.findByText('Insira um telefone válido e tente novamente')).toBeTruthy();
    // Checked after the error has appeared, so a warning opened by the same press would already be
    // visible.
    expect(screen.queryByText('Atenção!')).toBeNull();
  });

  it('warns a deceased holder on success and asks to exit a second after the button', async () => {
    await app.signInAs('inst.deceased@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    const siteId = app.store.getState().sites.activeSite.id as string;
    // A Regular check is seeded for the active site because redirectionFor opens the form for that
    // status alone.
    outageState(app.backend.db).checks[siteId] = {
      siteStatus: 'Regular',
      scheduledEndDate: '',
      siteEndValidity: '',
      protocol: '',
    };
    await act(async () => navigationRef.navigate('NoLight'));
    await app.press('no-light-confirm');
    await app.waitForRoute('NoLightForm');
    await app.type('no-light-phone', '31987654321');
    await app.press('no-light-advance');
    await app.press('no-light-warning-submit');
    await app.waitForRoute('NoLightSuccess');
    expect(
      await screen.findByText('O cadastro do titular desta instalação está desativado'),
    ).toBeTruthy();
    // Measured from before the press: a loaded machine can only make the wait look longer.
    const pressedAt = Date.now();
    await app.press('Sair da conta e realizar novo cadastro');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();
    // With a delay of 1000 ms the bound is 980 ms; the 20 ms of slack absorb timer and clock
    // rounding.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(EXIT_CONFIRMATION_DELAY_MS - 20);
    await app.press('Cancelar');
    expect(currentRoute().name).toBe('NoLightSuccess');
  });
});

describe('a guest, whose site list is empty', () => {
  it('sees the empty state without confirm, and a notice home goes to the quick services', async () => {
    await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // What the guest identification leaves: an active site and no list.
    await act(async () => {
      // Emptying the list after a normal sign-in leaves the active site in place.
      app.store.dispatch(setSiteList([]));
    });
    await act(async () => navigationRef.navigate('NoLight'));
    expect(
      await screen.findByText('Adicione uma unidade consumidora para visualizar mais opções.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('no-light-confirm')).toBeNull();

    await act(async () => navigationRef.navigate('RegionMaintenance', { date: '' }));
    // An empty date gives no forecast: returnForecast parses '' to an invalid date and answers
    // undefined.
    expect(screen.queryByTestId('maintenance-forecast')).toBeNull();
    await app.press('Voltar para tela inicial');
    // With no sites, homeRoute(0) picks NoRegisterHome where the other journeys end on Home.
    await waitFor(() => expect(stackRoutes()).toEqual(['NoRegisterHome']));
  });
});
