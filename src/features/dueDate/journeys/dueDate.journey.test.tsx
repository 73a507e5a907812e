/*
 * Drives the due-date change through the running app against a test backend, checking the route
 * reached, the text shown and the requests sent. Sergio walks the full path from the services tab
 * to the protocol and back home; for Rita, the site number a test picks decides the outcome it
 * gets. The helpers run in a fixed order: openSitesAs signs in and lands on the site list, then
 * confirmSite selects a site, empties the shared request log and confirms. The request counts in
 * Rita's tests rest on that emptying.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DUE_DATE_SITES } from '../../../../backend/dueDateFixtures';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { ServiceIds } from '@/store';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Filters the live log on each call, so inside waitFor it picks up requests that arrived since the
 * last try. The result keeps the log's order: index 0 is the earliest match.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

/** Rita's sites: the site number of each eligibility answer. */
const RITA = {
  ok: '4050101',
  debts: '4050102',
  suspended: '4050103',
  terminated: '4050104',
  incomplete: '4050105',
  incompletePending: '4050106',
  recent: '4050107',
  nonOwner: '4050108',
  unknown: '4050109',
  refused: '4050110',
  noResult: '4050111',
  pending: '4050112',
};

/**
 * Goes to the list through navigationRef, past the services tab, once the home tabs are up. The
 * confirm button is awaited last because confirmSite looks for its row without waiting.
 */
async function openSitesAs(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => {
    navigationRef.navigate('DueDateSites');
  });
  await app.waitForRoute('DueDateSites');
  await screen.findByTestId('due-date-sites-confirm');
}

/**
 * Needs the site list already on screen: queryByTestId gives null at once for an absent row, and
 * that null decides whether the toggle is pressed first.
 */
async function confirmSite(siteNumber: string) {
  // Terminated sites sit behind the list's toggle.
  if (!screen.queryByTestId(`site-${siteNumber}`)) {
    await app.press('Ver unidades consumidoras encerradas');
  }
  await app.press(`site-${siteNumber}`);
  // Setting the length to 0 empties the backend's array in place, so counts start from this
  // confirm, and a second confirmSite in one test starts again from zero.
  app.backend.requests.length = 0;
  await app.press('due-date-sites-confirm');
}

describe('the due-date change', () => {
  it('runs from the services tab to the new day with its protocol, then home with the survey check', async () => {
    await app.signInAs('sergio.prado@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press('Serviços');
    await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
    await app.press(`service-row-${ServiceIds.updateDueDate}`);
    await app.waitForRoute('DueDateSites');
    // One site: no link to pick another on the way.
    app.backend.requests.length = 0;
    await app.press('due-date-sites-confirm');
    await app.waitForRoute('DueDate');
    expect(requestsOf('GetDueDateOptionsV2')[0].variables).toEqual({
      getDueDateOptionsInput: { siteId: DUE_DATE_SITES.sergio },
    });
    expect(await screen.findByText('Data de vencimento atual')).toBeTruthy();
    // The present day is disabled; the others are two digits.
    expect(screen.getByTestId('due-day-10')).toBeDisabled();
    expect(within(screen.getByTestId('due-day-05')).getByText('05')).toBeTruthy();

    await app.press('due-day-05');
    const modal = await screen.findByTestId('modal-new-due-date');
    expect(within(modal).getByText('05')).toBeTruthy();
    expect(app.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_name: 'view_altvenc_confirm', screen_class: 'view_altvenc_confirm' },
      }),
    );
    await app.press('Estou de acordo');
    await app.waitForRoute('DueDateAllCorrect');
    // The day sits in a nested bold text, so matching the whole sentence also proves that "05" was
    // handed over as newDate.
    expect(
      await screen.findByText('Sua conta irá vencer todo dia 05 a partir de agora.'),
    ).toBeTruthy();

    const sent = requestsOf('SetBillDueDate');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      setDueDateInputDTO: { dueDateCode: 'VC05', siteId: DUE_DATE_SITES.sergio },
    });
    // Comes from the context that useSetBillDueDate gives its mutation, not from the variables.
    expect(sent[0].headers['explicit-action']).toBe('true');
    // The backend picks the number, so the test reads it from the route, checks only that it is
    // digits, then looks for it on the screen.
    const protocol = currentRoute().params?.protocol as string;
    expect(protocol).toMatch(/^\d+$/);
    expect(screen.getByText(protocol)).toBeTruthy();

    await app.press('due-date-home');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // The way home starts after this query settles, so the count is final once the home tabs show.
    expect(requestsOf('GetNotification')).toHaveLength(1);
    // None of the flow's screens may remain in the stack, or going back from home would reopen a
    // finished change.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it.each([
    [
      'SiteSuspended',
      RITA.suspended,
      'DueDateSuspendedInstallation',
      'Unidade consumidora suspensa',
    ],
    ['Terminated', RITA.terminated, 'DueDateTerminatedContract', 'Contrato encerrado'],
    ['HasOpenDebts', RITA.debts, 'DueDateHaveDebts', 'Você possui débitos pendentes.'],
    [
      'IncompleteRegistration',
      RITA.incomplete,
      'DueDateUpdateYourRegistration',
      'Atualize seu cadastro.',
    ],
    [
      'RecentChange',
      RITA.recent,
      'DueDateRecentlyPerformed',
      'A data de vencimento desta unidade foi alterada em 12/03/2026.',
    ],
    ['NonOwner', RITA.nonOwner, 'DueDateNoOwner', 'Informação não disponível.'],
    ['OK', RITA.ok, 'DueDate', 'Escolha a nova data de vencimento'],
  ])('routes "%s" to its screen', async (_status, siteNumber, route, text) => {
    await openSitesAs('rita.campos@exemplo.com.br');
    await confirmSite(siteNumber);
    // The cast only satisfies the parameter's type, since the table's routes are plain strings;
    // the row's own route is what is awaited.
    await app.waitForRoute(route as 'DueDate');
    expect(await screen.findByText(text)).toBeTruthy();
    // Rita has more than one site: every notice offers another.
    if (route !== 'DueDate') {
      expect(screen.getByText('Selecionar outra unidade consumidora')).toBeTruthy();
    }
  });

  it('stays on the site list for an unknown status and goes on past open debts with the same days', async () => {
    await openSitesAs('rita.campos@exemplo.com.br');
    await confirmSite(RITA.unknown);
    await waitFor(() => expect(requestsOf('GetDueDateOptionsV2')).toHaveLength(1));
    // The route is the same before and after an unknown status. Without waiting for the overlay to
    // clear, the check below would pass before the answer was handled.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('DueDateSites');

    await confirmSite(RITA.debts);
    await app.waitForRoute('DueDateHaveDebts');
    // Kept before the press, because currentRoute then describes the next screen. Equal lists
    // prove that the debts notice hands its days on.
    const offered = currentRoute().params?.dueDates;
    await app.press('Alterar vencimento');
    await app.waitForRoute('DueDate');
    expect(currentRoute().params?.dueDates).toEqual(offered);
  });

  it('shows the pending registration update on the notice and in place of the days', async () => {
    await openSitesAs('rita.campos@exemplo.com.br');
    await confirmSite(RITA.incompletePending);
    await app.waitForRoute('DueDateUpdateYourRegistration');
    expect(await screen.findByText('Atualizando cadastro.')).toBeTruthy();
    expect(screen.getByText('202611001')).toBeTruthy();
    expect(screen.getByText('Voltar para tela inicial')).toBeTruthy();

    // Leaves the notice for the site list, which confirmSite needs for the second site.
    await act(async () => navigationRef.goBack());
    await confirmSite(RITA.pending);
    await app.waitForRoute('DueDate');
    expect(await screen.findByText('202611002')).toBeTruthy();
    expect(screen.queryByTestId('due-day-05')).toBeNull();
    // The recording clipboard has to be in use before the press, or the copy would not reach
    // board.copied.
    const board = createRecordingClipboard();
    clipboard.use(board);
    await app.press('Copiar protocolo');
    await waitFor(() => expect(board.copied).toEqual(['202611002']));
    clipboard.restore();
    expect(screen.getByText('Copiado')).toBeTruthy();
  });

  // Both sites pass eligibility and reach the choice; the refusal comes only with the answer to
  // SetBillDueDate.
  it.each([
    ['code "1"', RITA.refused],
    ['no result', RITA.noResult],
  ])('ends on the error notice for %s, after one request', async (_case, siteNumber) => {
    await openSitesAs('rita.campos@exemplo.com.br');
    await confirmSite(siteNumber);
    await app.waitForRoute('DueDate');
    await app.press('due-day-20');
    await app.press('Estou de acordo');
    await app.waitForRoute('DueDateError');
    expect(await screen.findByText('Não é possível realizar esse serviço por aqui.')).toBeTruthy();
    expect(requestsOf('SetBillDueDate')).toHaveLength(1);
  });

  it('sends nothing on cancel and the last day chosen on accept; a failure stays on the choice', async () => {
    await openSitesAs('rita.campos@exemplo.com.br');
    await confirmSite(RITA.ok);
    await app.waitForRoute('DueDate');
    await app.press('due-day-05');
    await app.press('Cancelar');
    expect(requestsOf('SetBillDueDate')).toHaveLength(0);

    // Set before the accept so that this submit meets it. A thrown failure skips the outcome
    // handling, unlike a refused answer, which opens DueDateError.
    app.backend.fail({ operation: 'SetBillDueDate', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('due-day-25');
    await app.press('Estou de acordo');
    await waitFor(() => expect(requestsOf('SetBillDueDate')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('DueDate');
    // Day 05 was cancelled and 25 accepted, so VC25 shows that no earlier choice lingers.
    // toMatchObject leaves the siteId unchecked.
    expect(requestsOf('SetBillDueDate')[0].variables).toMatchObject({
      setDueDateInputDTO: { dueDateCode: 'VC25' },
    });
  });
});
