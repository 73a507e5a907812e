/*
 * Drives the guest identification through the running app, from the sign-in screen to the bill
 * result or the outage report's success screen. Each test starts its own journey, identifies with
 * a fixture document and then checks the route, the store, the requests the backend recorded and
 * the text on screen. The chosen document decides the path: one installation, several, or an
 * answer that can't be used. The helpers only press and type, so a test must wait for the result
 * itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DUE_DATE_SITES } from '../../../../backend/dueDateFixtures';
import { navigationRef } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

/**
 * The helpers below read this variable when they are called, so they work on the journey of the
 * running test.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Reads the backend's own record, so an empty result shows that an operation was not sent,
 * whatever the screen says.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
// The submit waits a second for the last press.
const slow = { timeout: 30_000 };

/** From the sign-in screen's quick services to the identification of a service. */
async function openIdentification(type: 'duplicateBill' | 'noLight') {
  await app.waitForRoute('Login');
  await app.press('login-quick-services');
  await waitFor(() => expect(currentRoute().name).toBe('NoRegisterHome'), slow);
  // The quick-services home hands both services to WhatsApp; nothing there opens this screen.
  await act(async () => {
    navigationRef.navigate('NoRegisterSelectAccessOption', { type });
  });
  await app.waitForRoute('NoRegisterSelectAccessOption');
}

/**
 * Returns before the request is sent: the press only starts validation and the debounce, so
 * callers must wait for a route or a notice.
 */
async function identifyBy(document: string) {
  await app.press('access-option');
  await app.press('CPF ou CNPJ');
  await app.type('guest-document', document);
  await app.press('guest-access');
}

describe('the guest duplicate bill', () => {
  it('identifies by CPF, keeps the guest protocol, token and site, and lists its open bills', async () => {
    await openIdentification('duplicateBill');
    await identifyBy('460.257.105-03');
    await waitFor(() => expect(currentRoute().name).toBe('NoRegisterResultDuplicateBill'), slow);

    const [sent] = requestsOf('IdentifyGuest');
    // The ways of identifying that were not used go as empty strings, not as missing keys, and the
    // document keeps its punctuation.
    expect(sent.variables).toEqual({
      identifyGuestDTO: { clientNumber: '', document: '460.257.105-03', siteNumber: '' },
    });
    expect(sent.headers['api-key']).toBe('6f1c2d3e-4a5b-4c6d-8e7f-0a1b2c3d4e5f');
    // The ownership check sends this header as 'false'; the identification does not send it.
    expect(sent.headers['explicit-action']).toBeUndefined();
    const state = app.store.getState();
    expect(state.sites.activeSite).toMatchObject({ id: DUE_DATE_SITES.guestOne, owner: false });
    // The answer's token is stored while isSigned stays false, so holding a token must not be read
    // as being signed in.
    expect(state.auth.accessToken).not.toBe('');
    expect(state.auth.isSigned).toBe(false);
    expect(
      await screen.findByText(`Nº protocolo: ${state.protocol.protocol.protocol}`),
    ).toBeTruthy();
    expect(screen.getByText('Nº unidade consumidora: 4060101001')).toBeTruthy();
    expect(await screen.findByText('Quer mais informações?')).toBeTruthy();
    // The bills are requested once the result screen is up, so the first entry may not exist yet.
    // The optional index then gives undefined and waitFor tries again.
    await waitFor(() =>
      expect(requestsOf('DebtsV2')[0]?.variables).toEqual({
        debtsInput: { siteId: DUE_DATE_SITES.guestOne },
      }),
    );
  });

  it('asks for the installation when the holder has several, and checks it is theirs', async () => {
    await openIdentification('duplicateBill');
    await identifyBy('123.647.478-30');
    await waitFor(() => expect(currentRoute().name).toBe('NoRegisterMoreInstallations'), slow);
    // The holder's list travels as a route parameter, while the active site has no installation
    // until one is confirmed.
    expect(currentRoute().params?.sites).toHaveLength(3);
    expect(app.store.getState().sites.activeSite).toEqual({ owner: false });

    // Nine characters miss the minimum of ten, so the schema stops this number before any request.
    // The first CheckSiteOwnership request read below is therefore the one for the next number.
    await app.type('guest-site-number', '406010100');
    await app.press('guest-site-access');
    expect(
      await screen.findByText('Insira um número da unidade consumidora válido e tente novamente'),
    ).toBeTruthy();
    // Another holder's installation.
    await app.type('guest-site-number', '4060101001');
    // This number passes the length rule, so the message can only come from an ownership answer
    // without a site.
    await app.press('guest-site-access');
    expect(
      await screen.findByText('Número da instalação não pertence ao titular', {}, slow),
    ).toBeTruthy();
    expect(requestsOf('CheckSiteOwnership')[0].headers['explicit-action']).toBe('false');

    await app.type('guest-site-number', '4060501001');
    await app.press('guest-site-access');
    await waitFor(() => expect(currentRoute().name).toBe('NoRegisterResultDuplicateBill'), slow);
    // The address is looked up by number in the list the identification returned and passed on as
    // a route parameter; the result screen does not take it from the stored site.
    expect(
      screen.getByText('Avenida João César, 1500 - Centro, Contagem - MG, 32040-000'),
    ).toBeTruthy();
    expect(app.store.getState().sites.activeSite).toMatchObject({
      id: DUE_DATE_SITES.guestManyA,
      owner: false,
    });
  });

  it('offers only CPF or CNPJ for the duplicate bill and asks for an option first', async () => {
    await openIdentification('duplicateBill');
    // With no option chosen the schema fails on optionSelected, so the send is never reached and
    // the request count below stays at zero.
    await app.press('guest-access');
    expect(await screen.findByText('Não selecionou opção de acesso')).toBeTruthy();
    await app.press('access-option');
    expect(screen.queryByText('Número do Cliente')).toBeNull();
    expect(requestsOf('IdentifyGuest')).toHaveLength(0);
  });

  // A fictitious protocol and an empty list of sites are both turned into serverError by
  // identificationOutcome. When there is no answer at all, useIdentifyGuest raises the notice
  // before those rules run.
  it.each([
    ['a fictitious protocol', '050.053.281-81'],
    ['no installation', '067.266.603-08'],
    ['no result', '132.887.211-47'],
  ])('raises the server-error notice for %s and chooses no site', async (_case, document) => {
    await openIdentification('duplicateBill');
    await identifyBy(document);
    await waitFor(
      () => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true),
      slow,
    );
    // The guest stays on the form, and the active site has no id that a later screen could load
    // bills for.
    expect(currentRoute().name).toBe('NoRegisterSelectAccessOption');
    expect(app.store.getState().sites.activeSite.id).toBeUndefined();
  });
});

describe('the guest outage report', () => {
  it('asks nothing of an account on success and shows the installation the guest gave', async () => {
    await openIdentification('noLight');
    await identifyBy('460.257.105-03');
    await waitFor(() => expect(currentRoute().name).toBe('NoLightForm'), slow);
    await app.type('no-light-phone', '(31) 98888-7777');
    await app.press('no-light-advance');
    await app.press('no-light-warning-submit');
    await waitFor(() => expect(currentRoute().name).toBe('NoLightSuccess'), slow);

    const card = await screen.findByTestId('no-light-success-card');
    // The guest typed only a document and a phone, so the number on the card has to come from the
    // identification.
    expect(card).toHaveTextContent(/4060101001/);
    expect(requestsOf('FindBusinessPartner')).toHaveLength(0);
    expect(screen.queryByText('Atualize o seu cadastro')).toBeNull();

    // The survey asks the account's prompts, which a guest token may not read.
    await app.press('no-light-success-home');
    // The stack must shrink to this single route, so going back cannot reopen the finished report.
    await waitFor(() => expect(stackRoutes()).toEqual(['NoRegisterHome']), slow);
    expect(requestsOf('GetNotification')).toHaveLength(0);
    expect(screen.queryByText('Sua sessão foi encerrada')).toBeNull();
  });
});
