/*
 * Drives whole journeys through the app and checks where the root stack lands when browser
 * history, a refused session or an incoming link would put it out of step with the session. Back
 * is imitated by resetting the navigation root to a state captured earlier, or to undefined. The
 * tests then judge by the stack's routes, the store and the log of backend operations, where one
 * more GetConfiguration means that the sign-in screen mounted again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { alerts, createRecordingAlerts, type RecordingAlerts } from '@/platform/alerts';
import { createLocalIncomingLinks, incomingLinks } from '@/platform/linking';
import { ServiceIds } from '@/store';
import {
  currentRoute,
  focusedRouteNames,
  stackRoutes,
  startJourney,
  type Journey,
} from '@/test/journey';

import { deepLinkPrefixes } from './linking';

type RootNavigationState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

// What the web build's Back and Forward do: the state an entry of the browser's history kept
// is put back whole; an entry of an earlier run, which this run cannot rebuild, resets to
// nothing.
const browserBack = (state: RootNavigationState | undefined) =>
  act(async () => {
    navigationRef.resetRoot(state);
  });

const ENTRY = 'Entrar com e-mail, CPF, CNPJ ou usuário';
// What the home tab asks when it mounts.
const HOME_QUERIES = ['DebtsV2', 'GetActiveAnnouncements', 'HasDebtsV2', 'HasRecentNpsResponse'];

/**
 * Each test gets its own journey, started in the block rather than here, because the link and
 * alert tests must install their doubles before the app starts.
 */
let app: Journey;
let shown: RecordingAlerts;
afterEach(async () => {
  await app.end();
  incomingLinks.restore();
  alerts.restore();
});

/**
 * Counts an operation over the whole journey so far, so a test takes the count before a step and
 * compares it after.
 */
const sent = (operation: string) => app.operations().filter((name) => name === operation).length;

describe('Back on the signed-in home', () => {
  beforeEach(async () => {
    app = await startJourney();
  });

  it.each([
    ['right after the sign-in', async () => undefined],
    [
      'after "Voltar para tela inicial"',
      async () => {
        await app.press('Serviços');
        await app.press(`service-row-${ServiceIds.informReading}`);
        expect(await screen.findByText('Informação não disponível.')).toBeTruthy();
        await app.press('Voltar para tela inicial');
        await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
      },
    ],
  ])('%s stays on the home while the session lives', async (_, walk) => {
    await app.waitForRoute('Login');
    // Taken while signed out, so its first route is "Login": the kind of stack that must not come
    // back once the session is active.
    const signedOut = navigationRef.getRootState();
    await app.signInAs('leitura.naotitular@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await walk();
    // The counts and the key are taken after the walk, so only what Back itself causes can change
    // them.
    const configurations = sent('GetConfiguration');
    // The route's key tells a home that stayed from a rebuilt one: a new route would carry a new
    // key under the same name "Home".
    const homeTab = navigationRef.getRootState()?.routes[0].key;
    const homeQueries = HOME_QUERIES.map(sent);

    await browserBack(signedOut);

    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
    expect(stackRoutes()).toEqual(['Home']);
    // The sign-in screen was not mounted again: it asks the configuration when it mounts.
    expect(sent('GetConfiguration')).toBe(configurations);
    // Nor was the home: the tabs that stand are the ones that were there, asking nothing again.
    expect(navigationRef.getRootState()?.routes[0].key).toBe(homeTab);
    expect(HOME_QUERIES.map(sent)).toEqual(homeQueries);
    expect(screen.queryByText(ENTRY)).toBeNull();
    expect(app.store.getState().auth.isActive).toBe(true);
  });
});

describe('a session that the backend refuses', () => {
  beforeEach(async () => {
    app = await startJourney();
  });

  it('ends on one "Login", which says that the session ended', async () => {
    await app.signInAs('leitura.naotitular@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    const configurations = sent('GetConfiguration');
    // Set once the home is in front, so the sign-in succeeds and the refusal meets a live session
    // when "Serviços" is pressed.
    app.backend.fail({ operation: 'serviceList', code: 'UNAUTHENTICATED' });

    await app.press('Serviços');

    expect(await screen.findByText('Sua sessão foi encerrada')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Login']);
    // The navigator's move to "Login" and the error link's are one screen, asked once.
    expect(sent('GetConfiguration')).toBe(configurations + 1);
  });
});

describe('a signed-out visitor who opens a link of a flow', () => {
  const link = (path: string) => `${deepLinkPrefixes()[0]}${path}`;
  const flows = ['/services/change-ownership', '/services/power-outage', '/services/reconnection'];

  it.each(flows)('at start, %s, sees "Login" alone and nothing signed-in runs', async (path) => {
    // The link source is in place before startJourney, so the link is already waiting when the app
    // starts; the next test hands it to a running app instead.
    incomingLinks.use(createLocalIncomingLinks(link(path)));
    app = await startJourney();

    await waitFor(() => expect(screen.getByText(ENTRY)).toBeTruthy());
    expect(stackRoutes()).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The exact list is the check that nothing of the flow ran: the sign-in screen's own request
    // is the only one allowed.
    await waitFor(() => expect(app.operations()).toEqual(['GetConfiguration']));
    expect(screen.queryByText('Sua sessão foi encerrada')).toBeNull();
  });

  it.each(flows)('while the app runs, %s, stays on "Login"', async (path) => {
    const links = createLocalIncomingLinks();
    incomingLinks.use(links);
    app = await startJourney();
    await app.waitForRoute('Login');

    await act(async () => links.receive(link(path)));

    expect(stackRoutes()).toEqual(['Login']);
    // "Login" was already up, so a second GetConfiguration here would mean that the link had
    // mounted it again.
    expect(app.operations()).toEqual(['GetConfiguration']);
    expect(screen.queryByText('Sua sessão foi encerrada')).toBeNull();
  });
});

describe('a browser entry that this run cannot rebuild', () => {
  beforeEach(async () => {
    // Records alerts from the start of the app, so the tests can require that an entry which
    // cannot be rebuilt is handled without showing one.
    shown = createRecordingAlerts();
    alerts.use(shown);
    app = await startJourney();
  });

  it('signed out, leaves "Login" where it is', async () => {
    await app.waitForRoute('Login');
    await browserBack(undefined);
    expect(stackRoutes()).toEqual(['Login']);
    expect(shown.shown).toEqual([]);
  });

  it('signed in, opens the home tab', async () => {
    await app.signInAs('leitura.naotitular@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press('Serviços');
    await app.press(`service-row-${ServiceIds.informReading}`);
    // The reset is made away from the home tab, so finding that tab focused afterwards comes from
    // how the reset was handled and not from standing there already.
    expect(await screen.findByText('Informação não disponível.')).toBeTruthy();

    await browserBack(undefined);

    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
    expect(stackRoutes()).toEqual(['Home']);
    expect(shown.shown).toEqual([]);
  });
});
