/*
 * Drives the address type step and the address form through a rendered app with a fake backend,
 * and checks the route reached, the form kept in the store and the number of requests sent. Most
 * cases type a CEP, wait for its lookup and then make choices that depend on the answer. The CEPs
 * have fixed roles: 36570-100 yields one street, 36570-000 and 30130-005 leave district, street
 * and city to be chosen, and 99999-999 is refused.
 */
import { act, waitFor, within } from '@testing-library/react-native';

import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import { selectChangeOwnershipForm, type ChangeOwnershipMailingAddress } from '@/store';

import { renderSiteStep, type SiteHarness } from '../testing/siteStack';

/**
 * Reads the store anew at each call, so an assertion sees the state after the presses before it.
 */
const form = (app: SiteHarness) => selectChangeOwnershipForm(app.store.getState());
const RAF: ChangeOwnershipMailingAddress = { cityCode: '3171303', agent: 'Bazar Estrela' };
const CEP_MESSAGE = 'Insira um CEP válido e tente novamente';
const NUMBER_MESSAGE = 'Insira um número válido e tente novamente';

describe('the address type', () => {
  let app: SiteHarness;
  afterEach(() => app.restore());

  // Each row gives the stored hasRaf, the option pressed, the route expected and what must be
  // stored. The agent's address is in the store at the start of every row and survives only when
  // the answer stays the same: true to true keeps it, while true to false drops it. A first visit
  // goes from undefined to false, which also counts as a change, so the address is dropped there
  // too.
  it.each([
    ['a first visit', undefined, undefined, 'AddressForm', false, undefined],
    [
      'the agent again',
      true,
      'Desejo que seja enviado para o recebedor alternativo (RAF)',
      'RafsForm',
      true,
      RAF,
    ],
    [
      'the urban address after the agent',
      true,
      'Desejo informar um endereço urbano',
      'AddressForm',
      false,
      undefined,
    ],
  ] as const)(
    'on %s stores the choice',
    async (_case, hasRaf, press, route, storedHasRaf, kept) => {
      app = await renderSiteStep('SelectAddressType', { hasRaf, address: RAF });
      if (press) await app.press(press);
      await app.press('Avançar');
      await waitFor(() => expect(app.route()).toBe(route));
      expect(form(app).hasRaf).toBe(storedHasRaf);
      expect(form(app).address).toEqual(kept);
    },
  );

  // With no stored answer the urban option is already selected, which is why the first row above
  // can go on without pressing one.
  it('preselects the urban address on a first visit', async () => {
    app = await renderSiteStep('SelectAddressType');
    const urban = app.view.getByTestId('address-type-urban');
    expect(urban.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the address form', () => {
  let app: SiteHarness;
  beforeEach(async () => {
    // Only the installation number is seeded. The later checks that the address is undefined rely
    // on no address being stored at the start.
    app = await renderSiteStep('AddressForm', { siteNumber: COSITE_SITES.rural });
  });
  afterEach(() => app.restore());

  it('looks a complete CEP up and stores a one-street address', async () => {
    // One digit short of a full CEP, so no lookup may be sent yet.
    await app.type('address-cep', '36570-10');
    expect(app.sent('CepSearch')).toBe(0);
    await app.type('address-cep', '36570-100');
    await waitFor(() => expect(app.view.getByText('Rua Gomes Barbosa')).toBeTruthy());
    // The state and city the CEP filled are shown in their fields.
    expect(app.view.getByText('Minas Gerais')).toBeTruthy();
    expect(app.view.getByText('Viçosa')).toBeTruthy();
    expect(app.view.getByText('Centro')).toBeTruthy();
    await app.type('address-number', '150');
    await app.press('address-complement-type');
    await app.press('Apartamento');
    await app.press('address-suplement-type');
    await app.press('Bloco');
    await app.press('address-form-next');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipInformReading'));
    expect(form(app).hasRaf).toBe(false);
    // Compares the whole object, so a field added to or lost from the stored address fails here.
    // The codes and the number range come from the CEP's answer, not from anything typed.
    expect(form(app).address).toEqual({
      name: 'Rua Gomes Barbosa',
      number: '150',
      countyName: 'Centro',
      cityName: 'Viçosa',
      cityCode: '3171303',
      state: 'MG',
      cep: '36570-100',
      complement: '',
      suplement: '',
      complementType: { label: 'Apartamento', value: 'AP' },
      suplementType: { label: 'Bloco', value: 'BL' },
      streetCode: '70101',
      countyNumber: '701',
      minNumber: '100',
      maxNumber: '200',
    });
  });

  // Both ends matter: 99 and 201 fall just outside the segment, while 200 is its last valid
  // number. An empty number is accepted and stored as an empty string.
  it.each([
    ['99', true],
    ['201', true],
    ['', false],
    ['200', false],
  ])('checks the number %j against the segment 100–200', async (number, refused) => {
    await app.type('address-cep', '36570-100');
    // The number field is not there until the lookup has answered, so typing must wait for it.
    await waitFor(() => expect(app.view.getByTestId('address-number')).toBeTruthy());
    await app.type('address-number', number);
    await app.press('address-form-next');
    if (refused) {
      await waitFor(() => expect(app.view.getByText(NUMBER_MESSAGE)).toBeTruthy());
      // No GetRegisters request means that the reading step was not reached; the accepted numbers
      // below expect exactly one.
      expect(app.sent('GetRegisters')).toBe(0);
      expect(form(app).address).toBeUndefined();
    } else {
      await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
      expect(form(app).address?.number).toBe(number);
    }
  });

  it("lists the districts of a CEP, then the chosen one's streets, each once", async () => {
    await app.type('address-cep', '36570-000');
    await waitFor(() => expect(app.sent('CepSearch')).toBe(1));
    // The street field appears only after a district is chosen, since the streets listed belong to
    // that district.
    expect(app.view.queryByTestId('address-street')).toBeNull();
    await app.press('address-district');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipSearchAddress'));
    // Lower-case text matches both the upper-case and the mixed-case name, so the search ignores
    // case.
    await app.type('change-ownership-search-input', 'bai');
    expect(app.view.getAllByTestId(/^search-row-/).map((row) => row.props.testID)).toEqual([
      'search-row-BAIRRO DE FÁTIMA',
      'search-row-Bairro João Braz',
    ]);
    // Emptying the search brings back the rows it had filtered out; "Centro" does not match "bai".
    await app.type('change-ownership-search-input', '');
    await app.press('search-row-Centro');
    await waitFor(() => expect(app.route()).toBe('AddressForm'));
    await app.press('address-street');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipSearchAddress'));
    expect(app.view.getAllByTestId(/^search-row-/).map((row) => row.props.testID)).toEqual([
      'search-row-Rua Arthur Bernardes',
      'search-row-Avenida Bueno Brandão',
    ]);
    await app.press('search-row-Rua Arthur Bernardes');
    await waitFor(() => expect(app.route()).toBe('AddressForm'));
    await app.type('address-number', '200');
    await app.press('address-form-next');
    // This CEP does not fill the city, so the form refuses to go on although district, street and
    // number are set.
    await waitFor(() =>
      expect(app.view.getByText('Insira uma cidade e tente novamente')).toBeTruthy(),
    );
    await app.press('address-city');
    await app.press('Viçosa');
    await app.press('address-form-next');
    await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
    // The range is now that of the chosen street, 1 to 499, which is why the number 200 passed.
    expect(form(app).address).toMatchObject({
      countyName: 'Centro',
      countyNumber: '701',
      name: 'Rua Arthur Bernardes',
      streetCode: '70001',
      minNumber: '1',
      maxNumber: '499',
      state: 'MG',
    });
  });

  it('drops a district and street that a new CEP does not hold', async () => {
    await app.type('address-cep', '36570-000');
    await waitFor(() => expect(app.sent('CepSearch')).toBe(1));
    await app.press('address-district');
    await app.press('search-row-Ramos');
    await app.press('address-street');
    await app.press('search-row-Rua dos Passos');
    await waitFor(() => expect(app.view.getByText('Rua dos Passos')).toBeTruthy());
    // The second CEP holds neither the district nor the street chosen under the first, so both
    // must go once its answer arrives.
    await app.type('address-cep', '30130-005');
    await waitFor(() => expect(app.sent('CepSearch')).toBe(2));
    await waitFor(() => expect(app.view.queryByText('Rua dos Passos')).toBeNull());
    expect(app.view.queryByText('Ramos')).toBeNull();
    // The message about the district shows that the form's values were cleared and not just the
    // text on screen.
    await app.press('address-form-next');
    await waitFor(() =>
      expect(app.view.getByText('Selecione um bairro e tente novamente')).toBeTruthy(),
    );
    expect(form(app).address).toBeUndefined();
  });

  it('clears a city that a new CEP does not offer, and goes on only with one it offers', async () => {
    await app.type('address-cep', '36570-000');
    await waitFor(() => expect(app.sent('CepSearch')).toBe(1));
    await app.press('address-city');
    await app.press('Viçosa');
    await app.type('address-cep', '30130-005');
    await waitFor(() => expect(app.sent('CepSearch')).toBe(2));
    // Waiting for the request count is not enough, as the city goes only when the answer has been
    // handled.
    await waitFor(() => expect(app.view.queryByText('Viçosa')).toBeNull());
    expect(
      within(app.view.getByTestId('address-city')).getByText('Selecione a cidade'),
    ).toBeTruthy();
    await app.press('address-district');
    await app.press('search-row-Funcionários');
    await app.press('address-street');
    await app.press('search-row-Rua dos Timbiras');
    await app.type('address-number', '100');
    // Everything but the city is filled in, so the message can come only from the city that was
    // cleared.
    await app.press('address-form-next');
    await waitFor(() =>
      expect(app.view.getByText('Insira uma cidade e tente novamente')).toBeTruthy(),
    );
    expect(app.sent('GetRegisters')).toBe(0);
    await app.press('address-city');
    await app.press('Belo Horizonte');
    await app.press('address-form-next');
    await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
    expect(form(app).address).toMatchObject({ cityName: 'Belo Horizonte', cityCode: '3106200' });
  });

  it('keeps the message of a refused CEP through the checks of "Avançar"', async () => {
    await app.type('address-cep', '99999-999');
    await waitFor(() => expect(app.view.getByText(CEP_MESSAGE)).toBeTruthy());
    // The form's own checks run here and add the message about the state; they must not wipe the
    // one the lookup set.
    await app.press('address-form-next');
    await waitFor(() =>
      expect(app.view.getByText('Insira um estado e tente novamente')).toBeTruthy(),
    );
    expect(app.view.getByText(CEP_MESSAGE)).toBeTruthy();
  });

  it('clears what a known CEP filled when the next one is unknown', async () => {
    await app.type('address-cep', '36570-100');
    await waitFor(() => expect(app.view.getByText('Rua Gomes Barbosa')).toBeTruthy());
    await app.type('address-cep', '99999-999');
    await waitFor(() => expect(app.view.getByText(CEP_MESSAGE)).toBeTruthy());
    // All four texts were filled by the first CEP's answer, so any one left would belong to an
    // address the new CEP does not have.
    for (const earlier of ['Rua Gomes Barbosa', 'Centro', 'Viçosa', 'Minas Gerais'])
      expect(app.view.queryByText(earlier)).toBeNull();
    expect(app.view.queryByTestId('address-number')).toBeNull();
    await app.press('address-form-next');
    await waitFor(() =>
      expect(app.view.getByText('Insira um estado e tente novamente')).toBeTruthy(),
    );
    expect(app.view.getByText(CEP_MESSAGE)).toBeTruthy();
    expect(app.sent('GetRegisters')).toBe(0);
    expect(form(app).address).toBeUndefined();
  });

  // 36570-100 answers one street of Centro; 36570-000 holds Centro among other districts, so
  // an answer of the first taken for the second leaves its district, street or city behind.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'takes only the corrected CEP when the first answer arrives %s the second',
    async (_when, order) => {
      // Two holds are taken before typing: the first catches the request for 36570-100 and the
      // second the one for 36570-000, so the test decides when each answer arrives.
      const held = [app.backend.hold('CepSearch'), app.backend.hold('CepSearch')];
      await app.type('address-cep', '36570-100');
      await waitFor(() => expect(held[0].arrived).toBe(true));
      await app.type('address-cep', '36570-000');
      await waitFor(() => expect(held[1].arrived).toBe(true));
      // With [1, 0] the newer answer lands first and the outdated one last; with [0, 1] they land
      // in the order they were sent. The outcome must be the same.
      for (const index of order) await act(() => held[index].release());
      // Waits until loading has ended, so the absence checks below do not pass merely because an
      // answer is still on its way.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
      await waitFor(() => expect(app.view.getByText('Minas Gerais')).toBeTruthy());
      expect(app.view.queryByText('Rua Gomes Barbosa')).toBeNull();
      expect(app.view.queryByText('Centro')).toBeNull();
      expect(
        within(app.view.getByTestId('address-city')).getByText('Selecione a cidade'),
      ).toBeTruthy();
      expect(app.view.queryByTestId('address-street')).toBeNull();

      await app.press('address-district');
      await app.press('search-row-Ramos');
      await app.press('address-street');
      // One street is listed, that of the chosen district; a street left over from the first CEP
      // would show up as a further row.
      expect(app.view.getAllByTestId(/^search-row-/).map((row) => row.props.testID)).toEqual([
        'search-row-Rua dos Passos',
      ]);
      await app.press('search-row-Rua dos Passos');
      await app.press('address-city');
      await app.press('Viçosa');
      await app.type('address-number', '20');
      await app.press('address-form-next');
      await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
      // The stored CEP, street and district must all come from the second lookup, which proves
      // that the two answers were not mixed.
      expect(form(app).address).toMatchObject({
        cep: '36570-000',
        name: 'Rua dos Passos',
        streetCode: '70003',
        countyName: 'Ramos',
        cityCode: '3171303',
        state: 'MG',
      });
    },
  );
});

describe('a stored address', () => {
  it('fills the form again and looks its CEP up', async () => {
    // The district and street are ones that 36570-000 does offer, so the lookup at opening has no
    // reason to clear them.
    const app = await renderSiteStep('AddressForm', {
      address: {
        cep: '36570-000',
        cityCode: '3171303',
        countyName: 'Ramos',
        countyNumber: '702',
        name: 'Rua dos Passos',
        streetCode: '70003',
        number: '20',
      },
    });
    // The values are checked after the lookup is sent, to show that reopening the form does not
    // blank the street and number already stored.
    await waitFor(() => expect(app.sent('CepSearch')).toBe(1));
    expect(app.view.getByText('Rua dos Passos')).toBeTruthy();
    expect(app.view.getByDisplayValue('20')).toBeTruthy();
    // This group has no afterEach, so the test restores the app itself.
    app.restore();
  });
});
