/*
 * Signs in, opens one service's history, then changes the period, searches a number or makes a
 * load fail. Each step is checked on two sides: the text on screen and the ProtocolHistory
 * requests logged by the journey's backend. The tests address loads by position, with 0 as the one
 * made on opening, so a step that sends an extra request shifts the later indexes.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute, startJourney, type Journey } from '@/test/journey';

const SERVICE_HISTORY = '649b6e00-e623-46bf-afbc-80c2ec2bf80d';
const DAY_MS = 86_400_000;

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Filters the log again at each call, so requests made after an earlier call are included.
 */
const loads = () =>
  app.backend.requests.filter((request) => request.operationName === 'ProtocolHistory');
const inputOf = (index: number) =>
  loads()[index].variables.protocolHistoryInput as Record<string, unknown>;
/**
 * Rounding allows bounds that are not whole days apart: 7 days and 1 hour is 7.04 and still counts
 * as 7. A missing bound parses to NaN and fails the comparison.
 */
const spanDays = (input: Record<string, unknown>) =>
  Math.round((Date.parse(String(input.end)) - Date.parse(String(input.start))) / DAY_MS);

/**
 * Returns once a row is on screen, so load 0 has finished and inputOf(0) can be read without
 * waiting.
 */
async function openHistory() {
  await app.signInAs('lucas.moreira@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${SERVICE_HISTORY}`);
  await app.waitForRoute('ServiceHistory');
  await screen.findByText('Protocolo: 202612301');
}

describe('the service history', () => {
  it('loads the last 7 days with the explicit flag only until a load succeeds', async () => {
    await openHistory();
    expect(inputOf(0)).toMatchObject({ motive: '', page: 1, pageSize: 200 });
    expect(inputOf(0).protocolNumber).toBeUndefined();
    expect(spanDays(inputOf(0))).toBe(7);
    expect(loads()[0].headers['explicit-action']).toBe('true');
    // This row is absent at 7 days and present at 90, which shows that the chosen period reaches
    // the list.
    expect(screen.queryByText('Protocolo: 202612399')).toBeNull();

    await app.press('90 dias');
    expect(await screen.findByText('Protocolo: 202612399')).toBeTruthy();
    expect(screen.getByText('Mais antigos')).toBeTruthy();
    expect(spanDays(inputOf(1))).toBe(90);
    expect(loads()[1].headers['explicit-action']).toBe('false');
  });

  it('searches a number over 90 days and forgets the term', async () => {
    await openHistory();
    await app.press('Buscar protocolos');
    await app.waitForRoute('SearchPageHistoric');
    await app.type('history-search-input', '123');
    await app.press('history-search-submit');
    await app.waitForRoute('ServiceHistory');
    // Opening made one load and the search makes the second; the route can change before that
    // request is logged, hence the wait.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(inputOf(1)).toMatchObject({ protocolNumber: '123', motive: '' });
    expect(spanDays(inputOf(1))).toBe(90);
    expect(app.store.getState().searchBar.searchTerm).toBeNull();
  });

  it('offers a retry in place of the last period’s rows when a load fails', async () => {
    await openHistory();
    // Two requests are set to fail, so the number of loads before the retry is not assumed; the
    // last check finds its load by length.
    app.backend.fail({ operation: 'ProtocolHistory', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await app.press('30 dias');
    expect(await screen.findByText('Não conseguimos mostrar essas informações.')).toBeTruthy();
    expect(spanDays(inputOf(1))).toBe(30);
    expect(screen.queryByText('Protocolo: 202612301')).toBeNull();
    expect(screen.queryByText(/Não há histórico/)).toBeNull();

    await app.press('Tentar novamente');
    expect(await screen.findByText('Protocolo: 202612301')).toBeTruthy();
    expect(spanDays(inputOf(loads().length - 1))).toBe(30);
  });
});
