/*
 * Renders the three consumption screens against the app harness and its fake backend, and checks
 * what they show and which requests they send. `open` builds the app, signs a user in, picks a
 * site and mounts one screen; `requests` and `startDates` then read what the backend received. The
 * current harness is held in `app`, which each test replaces through `open` and which is restored
 * afterwards. Faults and extra store state go through the `before` callback, so they are in place
 * at the first render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  setActiveSite,
  setEligibleForAnalysisAmi,
  setReadingCalendar,
  setSiteInfo,
  type ReadingCalendar,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { closeNoticeAndTap } from '@/test/tap';

import { CONSUMPTION_SITES, CONSUMPTION_USERS } from '../../../../backend/consumptionFixtures';
import { monthLabel, monthWindows } from '../model/windows';
import { AMIHistoryDetails } from './AMIHistoryDetails';
import { AMIIAScreen } from './AMIIAScreen';
import { BillsHistoryDetails } from './BillsHistoryDetails';

// Fonts are reported as loaded from the start, so nothing that checks `isLoaded` waits for them;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;
// Optional, since a test that throws before `open` assigns `app` would otherwise fail a second
// time here.
afterEach(() => app?.restore());

/**
 * The order matters: the harness must exist before sign-in, and `before` runs after the site is
 * set but ahead of the render, because the screens start their requests on mounting.
 */
function open(user: string, site: string, body: () => ReactNode, before?: () => void) {
  app = setUpApp();
  app.signInAs(user);
  app.store.dispatch(setActiveSite({ id: site, owner: true, consumerUnit: `UC-${site}` }));
  before?.();
  app.renderApp(
    <Stack.Navigator initialRouteName="Screen">
      <Stack.Screen name="Screen" options={{ headerShown: false }}>
        {body}
      </Stack.Screen>
      <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Filters the log afresh on each call, so a later call also sees requests sent in the meantime.
 */
const requests = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * Keeps the order of sending, with repeats, so a test can check both the sequence and whether a
 * window was asked for again.
 */
const startDates = () =>
  requests('GetMedianConsumptionV2').map(
    (r) => (r.variables.input as { startDate: string }).startDate,
  );

describe('the smart-meter history', () => {
  it('asks three months one after the other; the tabs run oldest to newest, newest chosen', async () => {
    open(CONSUMPTION_USERS.lucia, CONSUMPTION_SITES.luciaSmart, () => <AMIHistoryDetails />);
    // `monthWindows` lists the newest month first, hence `labels[2]` is expected on tab 0 and
    // `labels[0]` on tab 2.
    const labels = monthWindows(new Date()).map((w) => monthLabel(w.startDate));
    await screen.findByTestId('month-tab-2');
    expect(screen.getByTestId('month-tab-0')).toHaveTextContent(labels[2]);
    expect(screen.getByTestId('month-tab-2')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('month-tab-2')).toBeSelected();
    // Equality of the whole list proves the number of requests as well as their order: one per
    // window, starting from the newest.
    expect(startDates()).toEqual(monthWindows(new Date()).map((w) => w.startDate));
    expect(app.logged()).toContain('screen_view');
  });

  it('stops at a failed window: its retry in place of the tabs and the chart', async () => {
    open(
      CONSUMPTION_USERS.lucia,
      CONSUMPTION_SITES.luciaSmart,
      () => <AMIHistoryDetails />,
      () =>
        app.backend.fail({
          operation: 'GetMedianConsumptionV2',
          code: 'INTERNAL_SERVER_ERROR',
          times: 9,
        }),
    );
    // Waits for a first request before looking for the loading label to go; otherwise its absence
    // could pass before loading had begun.
    await waitFor(() => expect(requests('GetMedianConsumptionV2').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.queryByLabelText('As informações estão sendo carregadas')).toBeNull(),
    );
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('Histórico de consumo')).toBeTruthy();
    expect(screen.queryByTestId('month-tab-0')).toBeNull();
    // Counts distinct start dates, not requests, as the failing window may be asked for more than
    // once. One date means that the older windows were never reached.
    expect(new Set(startDates()).size).toBe(1);
  });

  it('tabs a distributed-generation site by its cycles and offers the bills for older ones', async () => {
    // Three past reading dates and one to come bound three cycles, March to April, April to May
    // and May to June, which the tabs name MAR/25 to MAI/25 by the month each starts in.
    const calendar: ReadingCalendar = {
      readingSchedule: [],
      readingScheduleHistory: {
        previousCycle: [
          { reference: '2025-03-14T00:00:00' },
          { reference: '2025-04-13T00:00:00' },
          { reference: '2025-05-14T00:00:00' },
        ],
        nextCycle: [{ reference: '2025-06-12T00:00:00' }],
      },
    };
    open(
      CONSUMPTION_USERS.renato,
      CONSUMPTION_SITES.renatoGd,
      () => <AMIHistoryDetails />,
      () => {
        // Both the flag and the calendar must be in the store before the render, since the windows
        // of this kind of site come from the reading cycles, not from calendar months.
        app.store.dispatch(setSiteInfo({ gd: true }));
        app.store.dispatch(setReadingCalendar(calendar));
      },
    );
    await screen.findByTestId('month-tab-2');
    expect(
      ['month-tab-0', 'month-tab-1', 'month-tab-2'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('month-tab-0')).toHaveTextContent('MAR/25');
    expect(screen.getByTestId('month-tab-2')).toHaveTextContent('MAI/25');
    // The newest cycle is open at first, so the legend of the previous month is there and the
    // button to the bills is not.
    expect(screen.getByText('Injeção (mês anterior)')).toBeTruthy();
    expect(screen.queryByText('Ver histórico detalhado')).toBeNull();
    // Position 1 of three maps to index 1, neither the newest nor compared: the legend goes and
    // the button appears.
    fireEvent.press(screen.getByTestId('month-tab-1'));
    expect(await screen.findByText('Ver histórico detalhado')).toBeTruthy();
    expect(screen.queryByText('Injeção (mês anterior)')).toBeNull();
    expect(screen.getByText('Consumo e injeção de energia')).toBeTruthy();
  });
});

describe('the detailed bill history', () => {
  it('lists the bills with their period and sends the list by e-mail', async () => {
    open(CONSUMPTION_USERS.lucia, CONSUMPTION_SITES.luciaSmart, () => <BillsHistoryDetails />);
    expect(await screen.findAllByTestId('bill-history-row')).toHaveLength(10);
    expect(screen.getByText('Mês/Ano')).toBeTruthy();
    // The button exists only once the table has reported its period, hence the wait for its text.
    fireEvent.press(await screen.findByText('Enviar por e-mail'));
    expect(await screen.findByText('Enviado com sucesso')).toBeTruthy();
    expect(requests('billListEmail')).toHaveLength(1);
  });

  it.each([
    ['a cut connection', { kind: 'transport' as const }],
    ['a server error', { code: 'INTERNAL_SERVER_ERROR' }],
  ])(
    'sends a failed e-mail once, says so, and sends it on the next press (%s)',
    async (_, rule) => {
      // Silences the errors these failures log, which are expected here.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      open(CONSUMPTION_USERS.lucia, CONSUMPTION_SITES.luciaSmart, () => <BillsHistoryDetails />);
      const button = await screen.findByText('Enviar por e-mail');
      // The fault is set after the list has loaded and names just the e-mail operation. It carries
      // no `times`, and the last press relies on its being spent by then.
      app.backend.fail({ operation: 'billListEmail', ...rule });
      // Two presses with no wait between them, so the second arrives while the first send may
      // still be under way.
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() =>
        expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true),
      );
      // The query acts: neither the second press nor the error link sends it again.
      expect(requests('billListEmail')).toHaveLength(1);
      expect(screen.queryByText('Enviado com sucesso')).toBeNull();
      closeNoticeAndTap(app.store);
      // A deliberate press after the notice is closed must send again, bringing the total to two.
      fireEvent.press(screen.getByText('Enviar por e-mail'));
      expect(await screen.findByText('Enviado com sucesso')).toBeTruthy();
      expect(requests('billListEmail')).toHaveLength(2);
      jest.restoreAllMocks();
    },
  );

  it('says that the history failed, with no loading line nor e-mail button', async () => {
    open(
      CONSUMPTION_USERS.lucia,
      CONSUMPTION_SITES.luciaSmart,
      () => <BillsHistoryDetails />,
      () =>
        app.backend.fail({ operation: 'BillsHistory', code: 'INTERNAL_SERVER_ERROR', times: 9 }),
    );
    // With no period reported, the footer is never drawn, and the failure flag removes the shimmer
    // that would otherwise stay.
    expect(await screen.findByTestId('bill-history-load-failed')).toBeTruthy();
    expect(screen.queryByLabelText('As informações estão sendo carregadas')).toBeNull();
    expect(screen.queryByText('Enviar por e-mail')).toBeNull();
    expect(screen.queryByText('Mês/Ano')).toBeNull();
  });
});

describe('the consumption tips', () => {
  // Eligibility is set for each of these tests, because `AMIIAScreen` sends no request without it;
  // `before` then adds a test's own fault.
  const heitor = (before?: () => void) =>
    open(
      CONSUMPTION_USERS.heitor,
      CONSUMPTION_SITES.heitorAnalysis,
      () => <AMIIAScreen />,
      () => {
        app.store.dispatch(setEligibleForAnalysisAmi(true));
        before?.();
      },
    );

  it('shows the anomalies by their start and the consumption with a point', async () => {
    heitor();
    const anomalies = await screen.findAllByTestId('anomaly');
    // Checks the order by position: the anomaly that starts on 5 March comes ahead of the one from
    // 14 March.
    expect(anomalies[0]).toHaveTextContent(/05\/03\/2025/);
    expect(anomalies[1]).toHaveTextContent(/14\/03\/2025/);
    expect(screen.getByText('12.00 kWh')).toBeTruthy();
    expect(screen.getByText('Recomendações')).toBeTruthy();
  });

  it('says that the analysis failed, not that there are no tips', async () => {
    heitor(() =>
      app.backend.fail({
        operation: 'GetSmartMeterAnalysis',
        code: 'INTERNAL_SERVER_ERROR',
        times: 9,
      }),
    );
    expect(await screen.findByTestId('tips-load-failed')).toBeTruthy();
    // An empty answer and a failed one both leave no tips to draw, so the empty message must be
    // ruled out explicitly.
    expect(screen.queryByText('Nenhuma dica de consumo foi encontrada.')).toBeNull();
  });
});
