/*
 * Exercises the consumption block inside a navigator, with a real store and a recorded backend
 * from the app harness. openBlock signs a user in, fills the store with a site and its flags, and
 * renders; each test then presses, dispatches or makes an operation fail, and checks the screen,
 * the store, the logged events or the requests sent. The harness is shared through the app
 * variable and restored after each test. The cases cover plain, smart-meter and
 * distributed-generation sites, as well as answers that arrive late or fail.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  setActiveSite,
  setConsumeAMI,
  setEligibleForAnalysisAmi,
  setErrorAMI,
  setHasSmartMeter,
  setLoadingAMI,
  setSiteInfo,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { CONSUMPTION_SITES, CONSUMPTION_USERS } from '../../../../backend/consumptionFixtures';
import { brDay, isoDay, monthLabelOf, yesterday } from '../model/windows';
import { ConsumptionHistory } from './ConsumptionHistory';

// Fonts are reported as loaded from the start, so icons can draw on the first render instead of
// waiting for an asynchronous font load. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;
// The optional call covers a setup that threw before app was first assigned.
afterEach(() => app?.restore());

type SiteSetup = {
  user: string;
  site: string;
  owner?: boolean;
  smart?: boolean;
  gd?: boolean;
  eligible?: boolean;
};

/**
 * The defaults describe an owner's site with no smart meter, no gd and no eligibility, so a test
 * names just what differs.
 */
function openBlock({
  user,
  site,
  owner = true,
  smart = false,
  gd = false,
  eligible = false,
}: SiteSetup) {
  // The store is filled before rendering, so the block's first render already sees the user, the
  // site and its flags. Requests made on mount depend on them.
  app = setUpApp();
  app.signInAs(user);
  app.store.dispatch(setActiveSite({ id: site, owner, consumerUnit: `UC-${site}` }));
  app.store.dispatch(setHasSmartMeter(smart));
  app.store.dispatch(setEligibleForAnalysisAmi(eligible));
  app.store.dispatch(setSiteInfo({ gd, whiteFare: false }));
  app.renderApp(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home">{() => <ConsumptionHistory />}</Stack.Screen>
      <Stack.Screen name="AMIHistoryDetails">{() => <Text>Histórico AMI</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * The list is filtered anew on every call, which lets a waitFor callback notice requests sent
 * since its last try.
 */
const requests = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const lucia = CONSUMPTION_USERS.lucia;
const LOADING = 'As informações estão sendo carregadas';
const FAILED = 'Não conseguimos mostrar essas informações.';

describe('the consumption block', () => {
  it('asks a smart-meter site’s history at once, logs it and draws the three tabs', async () => {
    openBlock({ user: lucia, site: CONSUMPTION_SITES.luciaSmart, smart: true });
    // Waiting for this tab also waits for the answers, as no button was pressed to ask for them.
    expect(await screen.findByTestId('tab-Diário')).toBeTruthy();
    expect(screen.getByTestId('tab-Mensal')).toBeTruthy();
    expect(screen.getByTestId('tab-R$')).toBeTruthy();
    expect(screen.getByText('Ver mais')).toBeTruthy();
    // An exact count, so logging the same load twice would fail here.
    expect(app.logged().filter((name) => name === 'press_mosthist_home')).toHaveLength(1);
    // Ten bills: the six latest, oldest left.
    fireEvent.press(screen.getByTestId('tab-Mensal'));
    expect(app.logged()).toContain('press_abar$_home');
    expect(app.store.getState().bills.consumeGraphsKWH).toHaveLength(6);
  });

  it('shows the no-history card when the series starts with a day of 0 kWh', async () => {
    openBlock({ user: lucia, site: CONSUMPTION_SITES.luciaZero, smart: true });
    expect(await screen.findByText('Ainda não há histórico de consumo para exibir.')).toBeTruthy();
    // The link sits in the title row, outside SafeRender, so it stays while a card replaces the
    // charts.
    expect(screen.queryByText('Ver mais')).toBeTruthy();
  });

  it('waits for "Mostrar histórico" without a smart meter, then shows "Mensal" and "R$"', async () => {
    openBlock({ user: CONSUMPTION_USERS.nadia, site: CONSUMPTION_SITES.nadiaPlain });
    await screen.findByText('Mostrar histórico');
    // The card is already on screen at this point, so zero requests means that mounting asked for
    // nothing and the press below is what starts the load.
    expect(requests('BillsHistory')).toHaveLength(0);
    expect(requests('GetMedianConsumptionV2')).toHaveLength(0);
    fireEvent.press(screen.getByText('Mostrar histórico'));
    expect(await screen.findByTestId('tab-Mensal')).toBeTruthy();
    // With bills and no smart meter chartChoice gives monthly, which passes no daily series to the
    // charts.
    expect(screen.queryByTestId('tab-Diário')).toBeNull();
    expect(screen.getByText('Débito Automático')).toBeTruthy();
    expect(app.logged().filter((name) => name === 'press_mosthist_home')).toHaveLength(1);
  });

  it('shows a non-holder the show-history card, then that the information is not available', async () => {
    openBlock({ user: lucia, site: CONSUMPTION_SITES.luciaNotHolder, owner: false });
    // Ownership matters only after an answer: while billsHistory is undefined, a non-holder gets
    // the same button as a holder.
    fireEvent.press(await screen.findByText('Mostrar histórico'));
    expect(await screen.findByText('Informação não disponível')).toBeTruthy();
  });

  // Each row holds a name, the action to dispatch, the query for its card and whether a retry is
  // expected. Actions and queries are wrapped in functions so that they run after the block has
  // been rendered.
  it.each([
    ['loading', () => setLoadingAMI(true), () => screen.findAllByLabelText(LOADING), false],
    ['an error', () => setErrorAMI('error'), () => screen.findAllByText(FAILED), true],
  ])(
    'with %s in the slice shows only its card, a retry only for the error',
    async (_, action, find, retry) => {
      openBlock({ user: CONSUMPTION_USERS.nadia, site: CONSUMPTION_SITES.nadiaPlain });
      // The idle card must be seen first; otherwise its absence further down could simply mean
      // that it had not been drawn yet.
      await screen.findByText('Mostrar histórico');
      // The store change renders mounted components again, and act flushes that before the checks.
      act(() => {
        app.store.dispatch(action());
      });
      expect((await find()).length).toBeGreaterThan(0);
      expect(screen.queryByText('Mostrar histórico')).toBeNull();
      // The exact count also proves that the retry is absent while loading.
      expect(screen.queryAllByText('Tentar novamente')).toHaveLength(retry ? 1 : 0);
    },
  );

  it('starts a site clear of a load cut short or another site’s failure', async () => {
    app = setUpApp();
    openBlock({ user: lucia, site: CONSUMPTION_SITES.luciaSmart, smart: true });
    // One act groups the leftovers with the change of site, so the block meets the new site with
    // loading on and an error already in the slice.
    act(() => {
      app.store.dispatch(setLoadingAMI(true));
      app.store.dispatch(setErrorAMI('falhou'));
      app.store.dispatch(setActiveSite({ id: CONSUMPTION_SITES.luciaZero, owner: true }));
    });
    // Both values are polled because the new site's own load may still be running when the
    // dispatches return.
    await waitFor(() => expect(app.store.getState().bills.error).toBeNull());
    await waitFor(() => expect(app.store.getState().bills.loading).toBe(false));
  });
});

describe('answers and sites', () => {
  it('drops an answer for a site that is no longer active', async () => {
    openBlock({ user: lucia, site: CONSUMPTION_SITES.luciaSmart, smart: true });
    // The reference itself is kept, so that toBe below fails on any new object written to the
    // slice, even one with equal content.
    const before = app.store.getState().bills.consumeHistory;
    // The site changes right after rendering, with no wait between, so the first site's answer
    // arrives when another one is active.
    act(() => {
      app.store.dispatch(setActiveSite({ id: CONSUMPTION_SITES.luciaNotHolder, owner: false }));
      app.store.dispatch(setHasSmartMeter(false));
    });
    // The single request is the first site's; the second has no smart meter and adds none.
    await waitFor(() => expect(requests('GetMedianConsumptionV2')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().bills.loading).toBe(false));
    expect(app.store.getState().bills.consumeHistory).toBe(before);
    expect(app.store.getState().bills.loading).toBe(false);
  });
});

describe('the distributed-generation block', () => {
  // Eligibility stays at its default of false, which the gd charts need together with the smart
  // meter and gd.
  const renato = {
    user: CONSUMPTION_USERS.renato,
    site: CONSUMPTION_SITES.renatoGd,
    smart: true,
    gd: true,
  };

  it('loads the calendar, the cycle by day and yesterday by hour', async () => {
    openBlock(renato);
    expect(
      await screen.findByText(`Consumo e Injeção de Energia - ${monthLabelOf(new Date())}`),
    ).toBeTruthy();
    // Two requests are expected: the cycle by day and one day by hour.
    await waitFor(() => expect(requests('GetMedianConsumptionV2')).toHaveLength(2));
    expect(requests('ReadingSchedule')[0].variables).toEqual({
      scheduleInput: { siteId: CONSUMPTION_SITES.renatoGd, isRetroactive: true },
    });
    const calendar = app.store.getState().bills.readingSchedule;
    const previous = calendar?.readingScheduleHistory?.previousCycle ?? [];
    // Requests are listed in the order sent, so this relies on the daily one going out before the
    // hourly one.
    const [daily, hourly] = requests('GetMedianConsumptionV2').map((r) => r.variables.input);
    // The window runs from the last reference of the previous cycles to the first of the next
    // ones. Slicing to ten characters leaves the yyyy-mm-dd part of an ISO date.
    expect(daily).toMatchObject({
      startDate: previous[previous.length - 1].reference.slice(0, 10),
      endDate: calendar?.readingScheduleHistory?.nextCycle[0].reference.slice(0, 10),
      aggregation: 'daily',
    });
    // The same day at both ends asks for the hours of that single day.
    const day = isoDay(yesterday(new Date()));
    expect(hourly).toMatchObject({ startDate: day, endDate: day, aggregation: 'hours' });
    // Yesterday is selected first; a tap opens its hours 400 ms later.
    expect(screen.getAllByTestId('chart-label')[0]).toHaveTextContent(brDay(yesterday(new Date())));
    fireEvent.press(screen.getAllByTestId('bar-and-line-chart')[0]);
    expect(
      await screen.findByText(
        `Consumo e Injeção de Energia no dia ${brDay(yesterday(new Date()))}`,
      ),
    ).toBeTruthy();
  });

  it('clears the modal’s failure when another day’s hours are asked', async () => {
    openBlock(renato);
    // Both opening loads must have been sent before a failure is set up, or it would strike them
    // instead of the modal's request.
    await waitFor(() => expect(requests('GetMedianConsumptionV2')).toHaveLength(2));
    // The day before yesterday: its hours are not in the cache yet.
    fireEvent.press(screen.getAllByTestId('chart-previous')[0]);
    app.backend.fail({
      operation: 'GetMedianConsumptionV2',
      code: 'INTERNAL_SERVER_ERROR',
      times: 2,
    });
    fireEvent.press(screen.getAllByTestId('bar-and-line-chart')[0]);
    const modal = await screen.findByTestId('gd-modal');
    // The search is limited to the modal because the block behind it can show the same text.
    await waitFor(() => expect(within(modal).getByText(FAILED)).toBeTruthy());
    expect(app.store.getState().bills.error).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // One message is left after closing: the one in the block itself, fed by the error still in
    // the slice.
    await waitFor(() => expect(screen.queryAllByText(FAILED)).toHaveLength(1));
    // Going back one more day picks hours not asked before, so opening the modal has to send a new
    // request, which now succeeds.
    fireEvent.press(screen.getAllByTestId('chart-previous')[0]);
    fireEvent.press(screen.getAllByTestId('bar-and-line-chart')[0]);
    const reopened = await screen.findByTestId('gd-modal');
    await waitFor(() => expect(within(reopened).getByTestId('tab-Horário')).toBeTruthy());
    expect(within(reopened).queryByText(FAILED)).toBeNull();
  });

  it('stops at a failed calendar and keeps what the slice held', async () => {
    app = setUpApp();
    // A small series that no fixture request produced here, so finding it at the end shows that
    // nothing replaced it.
    const kept = { aggregationDaily: { days: [{ day: '2025-01-01', valueConsumed: 3 }] } };
    openBlock(renato);
    app.backend.fail({ operation: 'ReadingSchedule', code: 'INTERNAL_SERVER_ERROR', times: 5 });
    act(() => {
      app.store.dispatch(setConsumeAMI(kept));
      app.store.dispatch(setSiteInfo({ gd: true }));
    });
    await waitFor(() => expect(app.store.getState().bills.loading).toBe(false));
    await waitFor(() => expect(requests('ReadingSchedule').length).toBeGreaterThan(0));
    // The daily window is built from the calendar's dates, so without a calendar no series may be
    // asked.
    expect(requests('GetMedianConsumptionV2')).toHaveLength(0);
    expect(app.store.getState().bills.consumeHistory).toEqual(kept);
  });
});
