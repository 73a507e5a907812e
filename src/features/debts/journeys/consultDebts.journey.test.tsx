/*
 * Drives the consult-debts flow through the whole app, from sign-in to the screen it ends on,
 * against a fake backend. A journey starts before each test and ends after it, so store, network
 * and request log are not shared. The tests go in through `navigationRef`, then check the current
 * route, its parameters, the operations sent and the store. Each fixture customer stands for a
 * case: several installations with overdue debts, or a single one with nothing overdue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { setDocumentIsValid } from '@/store';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

/**
 * Replaced before each test; helpers read it when called, so they act on the journey of the
 * running test.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

// The services hub that lists "Consultar débitos" is not part of the app yet: the journey
// opens the flow as the hub would, from the home.
async function openConsultDebts(email: string) {
  await app.signInAs(email, 'Senha@123');
  // Navigation must wait for the home: until sign-in has settled there, the target stack may not
  // be reachable.
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => navigationRef.navigate('ConsultDebitsStack'));
  await waitFor(() => expect(currentRoute().name).toBe('ConsultAllDebits'));
}

describe('consult debts from the home', () => {
  it('hands past-due and retained debts of every installation to the past-due list', async () => {
    await openConsultDebts('debora.mendes@exemplo.com.br');
    await app.press('consult-debits-submit');
    await waitFor(() => expect(currentRoute().name).toBe('PastDueList'));
    const params = currentRoute().params as {
      title: string;
      consultAllDebts: boolean;
      debtsData: { bills: { billIdentifier: string }[] };
    };
    // The title travels as a translation key, not as text; the heading found below shows that the
    // list translates it.
    expect(params).toMatchObject({ title: 'consultDebits.title', consultAllDebts: true });
    // The site the list lacks is among them.
    expect(params.debtsData.bills.map((bill) => bill.billIdentifier)).toContain('ns-b-203-1026');
    expect(await screen.findByText('Consultar débitos')).toBeTruthy();
    // The stack stays below the list.
    expect(focusedRouteNames()[0]).toBe('PastDueList');
    // Looks at the root routes, since the focused path names just the list on top and would not
    // show the stack kept beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toContain(
      'ConsultDebitsStack',
    );
  });

  it('reports no overdue bills when every debt is unpaid, locked or not', async () => {
    await openConsultDebts('lucas.prado@exemplo.com.br');
    await app.press('consult-debits-submit');
    // Neither kind of unpaid bill satisfies `hasPastDueOrRetained`, so the flow ends on the
    // all-correct screen although debts came back.
    expect(await screen.findByText('Não há contas vencidas')).toBeTruthy();
    expect(currentRoute().name).toBe('ConsultDebitsAllCorrect');
    await app.press('Voltar para tela inicial');
    await app.waitForRoute('Home');
  });

  it('sends nothing while offline', async () => {
    await openConsultDebts('lucas.prado@exemplo.com.br');
    // Marks the log before the connection is cut, so the later check covers only what was sent
    // while offline.
    const before = app.operations().length;
    act(() => app.network.set('disconnected'));
    expect(await screen.findByText('Sem conexão com a internet')).toBeTruthy();
    // The badge stands in place of the screen, which stays mounted under it.
    const button = screen.getByTestId('consult-debits-submit', { includeHiddenElements: true });
    await act(async () => fireEvent.press(button));
    expect(app.operations().slice(before)).not.toContain('DebtsV2');
    // The press is answered, not ignored: the button's connection check opens the notice in place
    // of the request.
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
  });
});

describe('the list of every installation’s debts', () => {
  async function openList(email: string) {
    await app.signInAs(email, 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // Naming the nested screen skips the explanation and opens the list directly. The cast gets
    // past the route types, which do not accept these parameters here.
    await act(async () =>
      navigationRef.navigate('ConsultDebitsStack', { screen: 'PastDebitsList' } as never),
    );
    await waitFor(() => expect(currentRoute().name).toBe('PastDebitsList'));
  }

  it('titles the one installation of a customer by its number', async () => {
    await openList('lucas.prado@exemplo.com.br');
    // This customer has one group, so the title takes the "Instalação" wording and the label used
    // for several must be absent.
    expect(await screen.findByText('Instalação 5230000301')).toBeTruthy();
    expect(screen.queryByText(/^Unidade consumidora /)).toBeNull();
  });

  it('attaches a site the list lacks, then opens its bill', async () => {
    await openList('debora.mendes@exemplo.com.br');
    expect(await screen.findByText('Unidade consumidora 5230000203')).toBeTruthy();
    expect(screen.getByText('Unidade consumidora 5230000201')).toBeTruthy();
    // The debts cover a site that is missing from these two, so its row was built with the
    // attaching action.
    expect(app.store.getState().sites.siteList).toHaveLength(2);

    // The row is found by its month, written out in full, under the site ending in 203.
    await app.press('Outubro 2026');
    await waitFor(() => expect(currentRoute().name).toBe('BillsDetails'));
    expect(app.operations()).toContain('AddSiteToSiteList');
    // Opening the bill has two lasting effects: the list grows from two sites to three, and the
    // attached site becomes the active one.
    expect(app.store.getState().sites.siteList).toHaveLength(3);
    expect(app.store.getState().sites.activeSite.siteNumber).toBe('5230000203');
    // The details screen gets the short month as `id` and a single tab, whose own id is "tab"
    // followed by the bill identifier.
    expect(currentRoute().params).toMatchObject({
      id: 'OUT/2026',
      billIdentifier: 'ns-b-203-1026',
      status: 'PastDue',
      tabs: [{ id: 'tabns-b-203-1026', month: 'Outubro', initials: 'OUT/2026' }],
    });
  });
});

describe('opening a bill of another installation from the list', () => {
  it('switches to its site as every switch does: its protocol, the site, then its facts', async () => {
    await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // Taken before the attachment, to compare with the same two entries once the site list has
    // been replaced.
    const held = app.store
      .getState()
      .sites.siteList.map((site: { consumerUnit?: string }) => site.consumerUnit);
    await act(async () =>
      navigationRef.navigate('ConsultDebitsStack', { screen: 'PastDebitsList' } as never),
    );
    await app.press('Outubro 2026');
    await waitFor(() => expect(currentRoute().name).toBe('BillsDetails'));

    const site = app.store.getState().sites.activeSite;
    expect(site.siteNumber).toBe('5230000203');
    // Variables are turned into text so that a site id can be looked for without knowing where it
    // sits in the input.
    const asked = (operation: string) =>
      app.backend.requests
        .filter((request) => request.operationName === operation)
        .map((request) => JSON.stringify(request.variables));
    // Waits because the status request may follow the arrival on the bill, and reads the last one
    // because the home may already have asked for the earlier site.
    await waitFor(() => expect(asked('GetSiteStatus').at(-1)).toContain(site.id));
    // The protocol must belong to the new site's client, not to the one that was active before the
    // switch.
    expect(app.store.getState().protocol.protocol?.siteBusinessPartner).toBe(site.clientNumber);
    // The answer of the attachment keeps what the held records had and it lacks.
    expect(
      app.store
        .getState()
        .sites.siteList.slice(0, 2)
        .map((entry: { consumerUnit?: string }) => entry.consumerUnit),
    ).toEqual(held);
  });
});

it('empties the social-tariff form when the consultation comes to the front', async () => {
  await app.signInAs('lucas.prado@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  act(() => {
    // Fills the slice first; without this the empty object expected at the end would prove
    // nothing.
    app.store.dispatch(setDocumentIsValid(true));
  });
  await act(async () => navigationRef.navigate('ConsultDebitsStack'));
  await waitFor(() => expect(currentRoute().name).toBe('ConsultAllDebits'));
  // Arriving on the first screen is enough to clear the form: no button is pressed.
  expect(app.store.getState().socialTariff).toEqual({});
});
