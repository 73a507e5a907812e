/*
 * Drives the running app through the change of delivery address and checks the screens shown as
 * well as the requests logged by the test backend. The helpers form a chain: signing in and
 * opening the flow, confirming a site, reaching the address list and, for new addresses, the form.
 * Tests empty the request log in place just before the step they examine, so counts and orders
 * refer to what came after. Checks that something was not sent follow a wait that gives the step
 * time to finish.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { CHANGE_ADDRESS_SITES } from '../../../../backend/changeAddressFixtures';
import { changeAddressState } from '../../../../backend/resolvers/changeAddress';
import { ServiceIds } from '@/store';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

/**
 * Replaced before each test, so the helpers read it when called and must not run while the tests
 * are being declared.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Filters the log afresh on each call and keeps the sending order. The result covers only what was
 * logged since the log was last emptied.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/** Waits until the flow shows the screen of that route. */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));
/**
 * Operation names in sending order, for tests where the sequence matters and not just the count.
 */
const names = () => app.backend.requests.map((request) => request.operationName);

/** Lara's sites by installation number. */
const LARA = {
  printed: '4080101',
  digital: '4080102',
  suspended: '4080103',
  terminated: '4080104',
  noCity: '4080105',
  notHeld: '4080106',
  refused: '4080108',
};

/**
 * Waits for the home tabs before pressing on, because signing in finishes asynchronously.
 */
async function openFlow(email = 'lara.fontes@exemplo.com.br') {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.changingAddress}`);
  await at('SelectSite');
}

/**
 * Empties the log between choosing and confirming, so that later checks see only the requests from
 * the confirmation onwards.
 */
async function confirmSite(siteNumber: string) {
  // Terminated sites sit behind the list's toggle.
  if (!screen.queryByTestId(`site-${siteNumber}`)) {
    await app.press('Ver unidades consumidoras encerradas');
  }
  await app.press(`site-${siteNumber}`);
  app.backend.requests.length = 0;
  await app.press('changing-address-confirm-site');
}

/**
 * Opens the list only after the digital-bill card is there. Tests that expect no further settings
 * read depend on this wait, as the card's own read must have filled the cache.
 */
async function toAddressList(siteNumber: string) {
  await openFlow();
  await confirmSite(siteNumber);
  await at('ChangingDeliveryAddress');
  await screen.findByTestId('card-digital-invoice');
  await app.press('change-delivery-address');
  await at('AddressList');
}

describe('the change of delivery address', () => {
  it('sets the first registered address of a printed-bill site and shows the protocol', async () => {
    await toAddressList(LARA.printed);
    // A comparison of the whole list also proves the count: opening the address list asks for the
    // addresses once, with the id of the chosen site.
    expect(requestsOf('GetAddressesV2').map((r) => r.variables)).toEqual([
      { getSiteAddressInputDTO: { siteId: CHANGE_ADDRESS_SITES.printed } },
    ]);
    expect(screen.getByText('Avenida Amazonas, 1500  - Centro')).toBeTruthy();
    expect(screen.getByText('30180-001 - Belo Horizonte MG')).toBeTruthy();

    // No row is pressed before this, so the address in use is the one selected by default. Its id,
    // ca-a-1012, is what the mutation carries further down.
    await app.press('use-selected-address');
    const modal = await screen.findByTestId('changing-address-modal-card');
    expect(within(modal).getByText('Avenida Amazonas 1500')).toBeTruthy();
    // Emptied with the dialog already open, so the log afterwards holds just what the confirmation
    // sends.
    app.backend.requests.length = 0;
    await app.press('changing-address-confirm');

    await at('ChangingAddressSuccess');
    // The digital-bill card already read the setting: the check answers from the cache.
    expect(names()).toEqual(['SetExistingAddress']);
    const [sent] = requestsOf('SetExistingAddress');
    expect(sent.variables).toEqual({
      setExistingAddressInputDTO: { siteId: CHANGE_ADDRESS_SITES.printed, addressId: 'ca-a-1012' },
    });
    expect(sent.headers['explicit-action']).toBe('true');
    expect(await screen.findByText('Alteração realizada com sucesso!')).toBeTruthy();
    const card = screen.getByTestId('card-address-success');
    // The protocol number comes from the backend, so only its shape is checked: 2026 followed by
    // at least one more digit.
    expect(within(card).getByText(/^2026\d+$/)).toBeTruthy();
    expect(within(card).getByText('Avenida Amazonas 1500')).toBeTruthy();
    expect(within(card).getByText('30180-001 - Belo Horizonte MG')).toBeTruthy();
    // Looks into the backend's own state too, since a success screen alone would not prove that
    // the address was stored.
    expect(changeAddressState(app.backend.db).current[CHANGE_ADDRESS_SITES.printed].id).toBe(
      'ca-a-1012',
    );

    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
    // Counted since the log was emptied before confirming, so returning home reads the
    // notifications exactly once.
    expect(requestsOf('GetNotification')).toHaveLength(1);
  });

  // The last column tells where the decision is made. Someone else's site and a terminated one are
  // turned away before GetSiteAddress is sent, while a suspended site and one without a city are
  // recognised only after that read.
  it.each([
    ['a site held by someone else', 'AccessNotHolder', LARA.notHeld, []],
    ['a terminated site', 'ChangingAddressError', LARA.terminated, []],
    ['a suspended site', 'ChangingAddressError', LARA.suspended, ['GetSiteAddress']],
    ['a site without a city', 'ChangingAddressError', LARA.noCity, ['GetSiteAddress']],
    ['an active site', 'ChangingDeliveryAddress', LARA.printed, ['GetSiteAddress']],
  ])('routes %s to %s', async (_case, route, siteNumber, sent) => {
    await openFlow();
    await confirmSite(siteNumber);
    await at(route);
    // Other requests may be logged as well, so only GetSiteAddress is compared; an empty list
    // means the site was routed without asking.
    expect(names().filter((name) => name === 'GetSiteAddress')).toEqual(sent);
  });

  describe('a site with the digital bill', () => {
    // Ends on the open warning, after the address was confirmed but before anything was sent. Each
    // test then takes one of its two buttons.
    async function toWarning() {
      await toAddressList(LARA.digital);
      await app.press('use-selected-address');
      await app.press('changing-address-confirm');
      await screen.findByText('Conta digital', { exact: true, includeHiddenElements: false });
      await screen.findByText('Quero receber a conta impressa');
    }

    it('switches to the printed bill, then sets the address once that completed', async () => {
      await toWarning();
      app.backend.requests.length = 0;
      await app.press('Quero receber a conta impressa');
      await at('ChangingAddressSuccess');
      // The settings are read again around the same time, and their place in the sequence is not
      // part of the rule, so they are left out. What must hold is that the bill is switched off
      // before the address is set.
      const mutations = names().filter((name) => name !== 'GetContactSettingsV2');
      expect(mutations).toEqual(['UpdateDigitalBillOptIn', 'SetExistingAddress']);
      expect(requestsOf('UpdateDigitalBillOptIn')[0].variables).toEqual({
        UpdateDigital: { optIn: false, siteId: CHANGE_ADDRESS_SITES.digital },
      });
      expect(requestsOf('UpdateDigitalBillOptIn')[0].headers['explicit-action']).toBe('true');
      // The setting is read again for the same site.
      await waitFor(() =>
        expect(requestsOf('GetContactSettingsV2').map((r) => r.variables)).toEqual([
          { getContactSettingsInput: { siteId: CHANGE_ADDRESS_SITES.digital } },
        ]),
      );
    });

    it('sends no address when switching the digital bill off fails', async () => {
      await toWarning();
      // Set only after the warning is open, so that the steps leading to it run undisturbed.
      app.backend.fail({ operation: 'UpdateDigitalBillOptIn', code: 'INTERNAL_SERVER_ERROR' });
      app.backend.requests.length = 0;
      await app.press('Quero receber a conta impressa');
      await waitFor(() => expect(requestsOf('UpdateDigitalBillOptIn')).toHaveLength(1));
      // Waiting for the loading to end gives the flow its chance to go on. Checked earlier, the
      // zero below could simply mean that the address had not been sent yet.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
      expect(requestsOf('SetExistingAddress')).toHaveLength(0);
      expect(currentRoute().name).toBe('AddressList');
    });

    it('keeps the digital bill without sending anything, then goes home', async () => {
      await toWarning();
      app.backend.requests.length = 0;
      // The first button belongs to the warning and the second to the confirmation that follows
      // it; only the second one leads home.
      await app.press('Quero receber a conta por e-mail');
      await app.press('Entendi. Voltar para tela inicial');
      await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
      expect(requestsOf('UpdateDigitalBillOptIn')).toHaveLength(0);
      expect(requestsOf('SetExistingAddress')).toHaveLength(0);
      // Being sent nowhere is not the whole point: the setting stored in the backend must still be
      // on.
      expect(changeAddressState(app.backend.db).digitalBill[CHANGE_ADDRESS_SITES.digital]).toBe(
        true,
      );
    });
  });

  it('shows the server-error notice when the backend declines the registered address', async () => {
    await toAddressList(LARA.refused);
    await app.press('use-selected-address');
    await app.press('changing-address-confirm');
    // A registered address that is declined opens the app's general error notice, read here from
    // the store, and leaves the user on the list. A declined new address gets a notice with a
    // retry instead, as tested further down.
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(requestsOf('SetExistingAddress')).toHaveLength(1);
    expect(currentRoute().name).toBe('AddressList');
  });

  describe('a new address', () => {
    // Takes the site as a parameter because the backend's answer depends on it: the default
    // accepts the new address, while other tests pass the refused or the digital-bill site.
    async function toForm(siteNumber = LARA.printed) {
      await toAddressList(siteNumber);
      await app.press('Adicionar novo endereço');
      await at('ChangingAddressForm');
    }

    // Variables of the look-ups in typing order, which show both how many were sent and for which
    // CEP.
    const lookups = () => requestsOf('CepSearch').map((r) => r.variables);

    it('looks a one-record CEP up, fills the address and sends it with "SN"', async () => {
      await toForm();
      app.backend.requests.length = 0;
      await app.type('address-cep', '01001-00');
      // The wait is in real time: without it, a look-up that starts a little after typing would go
      // unnoticed by the empty list below.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(lookups()).toEqual([]);
      // Seven digits send nothing and give no message while typing; the message comes once the
      // user tries to go on.
      await app.press('address-advance');
      expect(await screen.findByText('Insira um CEP válido e tente novamente')).toBeTruthy();

      await app.type('address-cep', '01001-000');
      await waitFor(() => expect(lookups()).toEqual([{ cepInputDTO: { cep: '01001-000' } }]));
      expect(await screen.findByText('Praça da Sé')).toBeTruthy();
      expect(screen.getByText('Sé')).toBeTruthy();
      // The selects name what the lookup set, not their placeholders.
      expect(within(screen.getByTestId('address-state')).getByText('São Paulo')).toBeTruthy();
      expect(within(screen.getByTestId('address-city')).getByText('São Paulo')).toBeTruthy();
      // One record: the district and street fields open nothing.
      await app.press('address-district');
      expect(currentRoute().name).toBe('ChangingAddressForm');
      await app.type('address-complement', 'Sala 4');

      await app.press('address-advance');
      const modal = await screen.findByTestId('changing-address-modal-card');
      // No number was typed, so SN stands in its place, both in the dialog and in the input sent
      // afterwards.
      expect(within(modal).getByText('Praça da Sé SN')).toBeTruthy();
      expect(within(modal).getByText('01001-000 - São Paulo SP')).toBeTruthy();
      app.backend.requests.length = 0;
      await app.press('changing-address-confirm');
      await at('ChangingAddressSuccess');
      // The whole input is compared, so an extra or missing field fails the test. The district
      // travels as countyNumber and countyName, here 301 and Sé, the street as streetCode and
      // name, and the untouched reference as an empty string.
      expect(requestsOf('SetSiteAddress').map((r) => r.variables)).toEqual([
        {
          setSiteAddressInputDTO: {
            cep: '01001-000',
            state: 'SP',
            cityCode: '3550308',
            cityName: 'São Paulo',
            countyNumber: '301',
            countyName: 'Sé',
            streetCode: '30001',
            name: 'Praça da Sé',
            number: 'SN',
            siteId: CHANGE_ADDRESS_SITES.printed,
            reference: '',
            complement: 'Sala 4',
          },
        },
      ]);
      expect(requestsOf('SetSiteAddress')[0].headers['explicit-action']).toBe('true');
      const card = await screen.findByTestId('card-address-success');
      // A complement without reference makes a third line.
      expect(within(card).getByText('Sala 4 -  ')).toBeTruthy();
    });

    it('lets the user pick the district and then a stretch of a several-record CEP', async () => {
      await toForm();
      await app.type('address-cep', '13015-000');
      // The answer fills the state; the district search opens only once it has come.
      await waitFor(() =>
        expect(within(screen.getByTestId('address-state')).getByText('São Paulo')).toBeTruthy(),
      );
      expect(lookups()).toHaveLength(1);
      // With several records there is no district yet, and without a district the street field is
      // not drawn at all.
      expect(screen.queryByTestId('address-street')).toBeNull();
      await app.press('address-district');
      await at('SearchAddress');
      expect(screen.getByText('Centro')).toBeTruthy();
      expect(screen.getByText('Cambuí')).toBeTruthy();
      await app.press('Centro');
      await at('ChangingAddressForm');

      await app.press('address-street');
      await at('SearchAddress');
      // The repeated stretch stays repeated; the other district's street is not offered.
      expect(screen.getAllByText('Rua A (de 1 até 99)')).toHaveLength(2);
      expect(screen.getByText('Rua B (de 100 até 300)')).toBeTruthy();
      expect(screen.queryByText(/Rua C/)).toBeNull();
      // The search text is in lower case while the entry reads "Rua B", so the filter has to
      // ignore case.
      await app.type('search-address-input', 'rua b');
      expect(screen.queryByText('Rua A (de 1 até 99)')).toBeNull();
      await app.press('Rua B (de 100 até 300)');
      await at('ChangingAddressForm');
      expect(screen.getByText('Rua B (de 100 até 300)')).toBeTruthy();

      // The city comes from the city select of the lookup.
      await app.press('address-advance');
      expect(await screen.findByText('Insira uma cidade e tente novamente')).toBeTruthy();
      await app.press('address-city');
      await app.press('Campinas');
      await app.type('address-number', '150');
      await app.press('address-advance');
      await screen.findByTestId('changing-address-modal-card');
      await app.press('changing-address-confirm');
      await at('ChangingAddressSuccess');
      // The stretch shown in the form, "(de 100 até 300)", is for choosing only: the name sent is
      // plain "Rua B", and the code 40002 identifies the chosen record.
      expect(requestsOf('SetSiteAddress')[0].variables.setSiteAddressInputDTO).toMatchObject({
        countyNumber: '401',
        countyName: 'Centro',
        streetCode: '40002',
        name: 'Rua B',
        number: '150',
      });
    });

    // Runs through three states in one form: a known CEP, a refused one and one with several
    // records. Leftovers of the first would let the last be submitted without a district, so the
    // test ends by requiring the district's message and no request.
    it('submits only from the last lookup', async () => {
      await toForm();
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      // A refused CEP shows the server's message and keeps nothing of the earlier one.
      await app.type('address-cep', '00000-000');
      expect(await screen.findByText('CEP inexistente na base dos Correios')).toBeTruthy();
      expect(screen.queryByText('Praça da Sé')).toBeNull();
      await app.press('address-advance');
      // Lets the advance with the refused CEP finish before the next one is typed, so that the two
      // steps do not overlap.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
      // A CEP of several records after it: nothing of the first CEP is left to choose.
      await app.type('address-cep', '13015-000');
      // Its city in the list tells that the answer has come: pressed before it, the answer
      // would retire the message below.
      await app.press('address-city');
      await screen.findByText('Campinas');
      await app.press('Campinas');
      // Makes sure the last look-up is the one for the several-record CEP, so the message below
      // belongs to it.
      expect(lookups().at(-1)).toEqual({ cepInputDTO: { cep: '13015-000' } });
      await app.press('address-advance');
      expect(await screen.findByText('Selecione um bairro e tente novamente')).toBeTruthy();
      expect(screen.queryByTestId('changing-address-modal-card')).toBeNull();
      expect(requestsOf('SetSiteAddress')).toHaveLength(0);
    });

    it("retires a refused CEP's message once a known CEP is looked up", async () => {
      await toForm();
      await app.type('address-cep', '00000-000');
      expect(await screen.findByText('CEP inexistente na base dos Correios')).toBeTruthy();
      // The earlier message came from the server and not from the form's own rules, so a
      // successful look-up has to remove it explicitly.
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      expect(screen.queryByText('CEP inexistente na base dos Correios')).toBeNull();
    });

    it('clears what a known CEP filled when the next one is unknown', async () => {
      await toForm();
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      await app.type('address-cep', '99999-999');
      // An unknown CEP shows the form's usual message, whereas the refused one in the tests above
      // shows the server's own text.
      expect(await screen.findByText('Insira um CEP válido e tente novamente')).toBeTruthy();
      // State and city share the name São Paulo, so the one query covers both selects.
      for (const earlier of ['Praça da Sé', 'Sé', 'São Paulo'])
        expect(screen.queryByText(earlier)).toBeNull();
      await app.press('address-advance');
      // The message asks for the state, which proves that the form's value was cleared and not
      // just the text on the screen.
      expect(await screen.findByText('Insira um estado e tente novamente')).toBeTruthy();
      expect(screen.queryByTestId('changing-address-modal-card')).toBeNull();
    });

    // The numbers are the order in which the held answers are released: [1, 0] lets the second
    // CEP's answer in first, so the first CEP's answer arrives late and must not overwrite it.
    it.each([
      ['after', [1, 0]],
      ['before', [0, 1]],
    ])(
      'sends only the corrected CEP when the first answer arrives %s the second',
      async (_when, order) => {
        await toForm();
        const held = [app.backend.hold('CepSearch'), app.backend.hold('CepSearch')];
        await app.type('address-cep', '01001-000');
        // The second CEP is typed only after the first request has reached the backend. Both are
        // then under way at once, which is the situation being tested.
        await waitFor(() => expect(held[0].arrived).toBe(true));
        await app.type('address-cep', '01310-100');
        await waitFor(() => expect(held[1].arrived).toBe(true));
        // Releases one answer at a time inside act, so the screen has taken in the first before
        // the second comes.
        for (const index of order) await act(() => held[index].release());
        expect(await screen.findByText('Avenida Paulista')).toBeTruthy();
        await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
        expect(screen.queryByText('Praça da Sé')).toBeNull();
        await app.type('address-number', '900');
        await app.press('address-advance');
        const modal = await screen.findByTestId('changing-address-modal-card');
        expect(within(modal).getByText('Avenida Paulista 900')).toBeTruthy();
        await app.press('changing-address-confirm');
        await at('ChangingAddressSuccess');
        // Checks what is sent and not only what is shown: CEP, street, district and city codes
        // must all come from the second look-up, with nothing mixed in from the first.
        expect(requestsOf('SetSiteAddress').map((r) => r.variables)).toEqual([
          {
            setSiteAddressInputDTO: expect.objectContaining({
              cep: '01310-100',
              name: 'Avenida Paulista',
              streetCode: '10001',
              countyName: 'Bela Vista',
              cityCode: '3550308',
              state: 'SP',
            }),
          },
        ]);
      },
    );

    it('offers to try again when the change is declined, with the same input, and leaves to the site choice', async () => {
      // This site's changes are declined by the backend, so the retry fails as well and the notice
      // is there again to be closed.
      await toForm(LARA.refused);
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      await app.press('address-advance');
      await app.press('changing-address-confirm');
      await screen.findByText('Tentar novamente');
      await app.press('Tentar novamente');
      await waitFor(() => expect(requestsOf('SetSiteAddress')).toHaveLength(2));
      const [first, second] = requestsOf('SetSiteAddress');
      // The retry must repeat the input exactly, without the user filling in the form again.
      expect(second.variables).toEqual(first.variables);
      await screen.findByText('Tentar novamente');
      // Closing the notice does not return to the form but goes back to the choice of site.
      await app.press('Fechar');
      await at('SelectSite');
    });

    it('switches the digital bill off before a new address is sent', async () => {
      await toForm(LARA.digital);
      await app.type('address-cep', '01001-000');
      await screen.findByText('Praça da Sé');
      await app.press('address-advance');
      // Emptied after the form is filled and before confirming, so the look-up does not appear in
      // the order compared below.
      app.backend.requests.length = 0;
      await app.press('changing-address-confirm');
      await screen.findByText('Quero receber a conta impressa');
      await app.press('Quero receber a conta impressa');
      await at('ChangingAddressSuccess');
      // The same order holds as for a registered address: the bill is switched off first, and only
      // the final mutation differs.
      expect(names().filter((name) => name !== 'GetContactSettingsV2')).toEqual([
        'UpdateDigitalBillOptIn',
        'SetSiteAddress',
      ]);
    });
  });
});
