/*
 * Follows the address search and the agent choice through the rendered stack, checking the rows,
 * the city queries sent and the address left in the form. A city picked in the search returns to
 * the agent step, which lists that city's agents and then asks for the registers on the way to the
 * next step. Seeing `GetRegisters` sent, or the next route open, is therefore the sign that the
 * agent step has let the user go on. Tests that start at the agents store the city beforehand and
 * skip the search.
 */
import { waitFor } from '@testing-library/react-native';

import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import { selectChangeOwnershipForm } from '@/store';

import { renderSiteStep, type SiteHarness } from '../testing/siteStack';

const form = (app: SiteHarness) => selectChangeOwnershipForm(app.store.getState());
/**
 * Returns the matching test IDs in the order they are rendered, so a comparison covers both the
 * content and the order of a list.
 */
const rows = (app: SiteHarness, prefix: RegExp) =>
  app.view.queryAllByTestId(prefix).map((row) => String(row.props.testID));
/**
 * Lists the searched texts in the order they were sent, repeats included, which shows exactly
 * which keystrokes reached the backend.
 */
const cityQueries = (app: SiteHarness) =>
  app.backend.requests
    .filter((request) => request.operationName === 'SearchCityCode')
    .map((request) => (request.variables.searchCityCodeInput as { cityName: string }).cityName);

/**
 * Serves both as the stored city and as the record expected back from the search.
 */
const VICOSA = { cityName: 'Viçosa', cityCode: '3171303' };

describe('the city search', () => {
  let app: SiteHarness;
  afterEach(() => app.restore());

  // Follows `asksForCities`: a query goes out when the text becomes exactly one character that
  // differs from the text before. So "v", "vi", "viç", "v", "p", "v" sends four queries, for v, v,
  // p and v, and the longer texts only narrow the rows already there.
  it('asks once per first letter and hands the agent step the whole city', async () => {
    app = await renderSiteStep('RafsForm', { siteNumber: COSITE_SITES.rural });
    await app.press('rafs-city');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipSearchCity'));
    await app.type('change-ownership-search-input', 'v');
    await waitFor(() => expect(rows(app, /^search-row-/)).toHaveLength(3));
    await app.type('change-ownership-search-input', 'vi');
    await app.type('change-ownership-search-input', 'viç');
    expect(rows(app, /^search-row-/)).toEqual(['search-row-Viçosa', 'search-row-Viçosa do Ceará']);
    await app.type('change-ownership-search-input', 'v');
    await app.type('change-ownership-search-input', 'p');
    await waitFor(() => expect(cityQueries(app)).toEqual(['v', 'v', 'p']));
    await app.type('change-ownership-search-input', 'v');
    // Waits for the fourth query to be sent before narrowing again, as the rows for "p" would not
    // hold the city pressed below.
    await waitFor(() => expect(cityQueries(app)).toHaveLength(4));
    await app.type('change-ownership-search-input', 'vi');
    await app.press('search-row-Viçosa');
    await waitFor(() => expect(app.route()).toBe('RafsForm'));
    expect(form(app).address).toEqual(VICOSA);
  });

  // The caller passes its own list, which alone rules out a query whatever the length of the text.
  // Since `returnTo` is not the agent step, `cityParam` hands back the bare name instead of the
  // record with its code.
  it('sends nothing for pasted text and hands other callers the name', async () => {
    app = await renderSiteStep(
      'ChangeOwnershipSearchCity',
      {},
      {
        returnTo: 'CreatePNDocumentsForm',
        cities: [{ cityName: 'Ubá' }, { cityName: 'Muriaé' }],
      },
    );
    expect(rows(app, /^search-row-/)).toEqual([]);
    await app.type('change-ownership-search-input', 'ub');
    expect(rows(app, /^search-row-/)).toEqual(['search-row-Ubá']);
    await app.press('search-row-Ubá');
    await waitFor(() => expect(app.route()).toBe('CreatePNDocumentsForm'));
    expect(app.view.getByTestId('next-step').props.children).toBe(
      'CreatePNDocumentsForm {"city":"Ubá"}',
    );
    expect(cityQueries(app)).toEqual([]);
  });

  // Here no list is passed, so it is the length that prevents the query: six characters arrive at
  // once and the text is never one character long. With no answer to narrow down, there are no
  // rows either.
  it('sends no query for several characters pasted into the empty search', async () => {
    app = await renderSiteStep('ChangeOwnershipSearchCity', {}, { returnTo: 'RafsForm' });
    await app.type('change-ownership-search-input', 'viçosa');
    expect(cityQueries(app)).toEqual([]);
    expect(rows(app, /^search-row-/)).toEqual([]);
  });
});

describe('the alternative agents', () => {
  let app: SiteHarness;
  afterEach(() => app.restore());

  // No row is pressed before going on, so the stored agent is the default one. The exact
  // comparison shows that the agent's own address is written together with the code of the chosen
  // city.
  it('lists the accredited agents five at first, then all, and stores the first by default', async () => {
    app = await renderSiteStep('RafsForm', {
      siteNumber: COSITE_SITES.rural,
      address: VICOSA,
    });
    await waitFor(() => expect(rows(app, /^raf-/)).toHaveLength(5));
    expect(rows(app, /^raf-RAF/)).toEqual([]);
    await app.press('Exibir mais agentes');
    expect(rows(app, /^raf-/)).toHaveLength(10);
    expect(app.view.queryByText('Exibir mais agentes')).toBeNull();
    await app.press('rafs-next');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipInformReading'));
    expect(form(app).address).toEqual({
      name: 'Rua Comercial 2',
      number: '20',
      countyName: 'Centro',
      cityName: 'Viçosa',
      state: 'MG',
      cep: '36570-002',
      complement: '',
      agent: 'Mercearia São José',
      cityCode: '3171303',
    });
  });

  // The stored agent is not among the five visible rows, and the list is not expanded before going
  // on. The default must not replace it; the postal code, absent from the stored address, shows
  // that the agent was matched with the backend's answer.
  it('keeps a stored agent beyond the first five selected', async () => {
    app = await renderSiteStep('RafsForm', {
      siteNumber: COSITE_SITES.rural,
      address: { ...VICOSA, agent: 'Bazar Estrela' },
    });
    await waitFor(() => expect(rows(app, /^raf-/)).toHaveLength(5));
    expect(rows(app, /^raf-Bazar/)).toEqual([]);
    await app.press('rafs-next');
    await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
    expect(form(app).address).toMatchObject({ agent: 'Bazar Estrela', cep: '36570-011' });
  });

  // The comparison is exact, so the city name has to be gone from the address and only the code
  // remains.
  it('stores the city code alone for a city without agents', async () => {
    const city = { cityName: 'Belo Horizonte', cityCode: '3106200' };
    app = await renderSiteStep('RafsForm', { siteNumber: COSITE_SITES.rural, address: city });
    await waitFor(() => expect(app.sent('ConsultAlternativeAgent')).toBeGreaterThan(0));
    expect(app.view.getByText('Selecione um agente alternativo')).toBeTruthy();
    await app.press('rafs-next');
    await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
    expect(form(app).address).toEqual({ cityCode: city.cityCode });
  });

  // The failures are queued in the callback that runs before rendering, because the screen opens
  // with a city already stored and sends its query without a press.
  it('waits for a failed agent query to be asked again before going on', async () => {
    app = await renderSiteStep(
      'RafsForm',
      { siteNumber: COSITE_SITES.rural, address: VICOSA },
      undefined,
      ({ backend }) => {
        // Twice: the error link sends a failed query once more.
        backend.fail({
          operation: 'ConsultAlternativeAgent',
          code: 'INTERNAL_SERVER_ERROR',
          times: 2,
        });
      },
    );
    expect(await app.view.findByTestId('rafs-load-failed')).toBeTruthy();
    // Going on is blocked while the agents are unknown; otherwise the address could be stored as
    // if the city had none.
    expect(app.view.getByTestId('rafs-next')).toBeDisabled();

    await app.press('rafs-load-failed-retry');
    await waitFor(() => expect(rows(app, /^raf-/)).toHaveLength(5));
    await app.press('rafs-next');
    await waitFor(() => expect(app.sent('GetRegisters')).toBe(1));
    expect(form(app).address).toMatchObject({ cityCode: VICOSA.cityCode });
    expect(form(app).address?.agent).toBeTruthy();
  });

  // With no city stored, the press must stop at the message and leave the registers unasked.
  it('asks for a city before going on', async () => {
    app = await renderSiteStep('RafsForm', { siteNumber: COSITE_SITES.rural });
    await app.press('rafs-next');
    expect(app.view.getByText('Insira uma cidade e tente novamente')).toBeTruthy();
    expect(app.sent('GetRegisters')).toBe(0);
  });
});
