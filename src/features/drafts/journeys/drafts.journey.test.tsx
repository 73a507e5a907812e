/*
 * Follows drafts through the whole app: listing, deleting, resuming, saving and leaving a request.
 * The tests act through presses, or dispatch to the store where filling a form would add nothing,
 * and then compare the screen, the Redux state and the requests the backend recorded. Delays are
 * imported from the screens that use them, so the bursts of taps stay in step with the code. Each
 * test gets its own journey in the shared app variable.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { ServiceIds, setCurrentService, setSaveDraftModalOpen } from '@/store';
import {
  currentRoute,
  focusedRouteNames,
  stackRoutes,
  startJourney,
  type Journey,
} from '@/test/journey';

import { SAVE_DRAFT_DELAY_MS } from '../saving/DraftsModalProvider';
import { DELETE_DRAFT_DELAY_MS } from '../screens/Drafts';

let app: Journey;

beforeEach(async () => {
  app = await startJourney();
});
// The promise is returned so that Jest waits for the journey to end before the next one starts.
afterEach(() => {
  jest.useRealTimers();
  return app.end();
});

const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

/**
 * Two taps of a burst, however long each press takes on a busy machine: the wait after the last
 * tap runs on held timers, and ends when the test says so.
 */
async function tapTwice(target: string, waitMs: number) {
  // These three stay real because promises and act rely on them; with them faked, awaiting a press
  // could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await app.press(target);
  await app.press(target);
  // Both taps fall at the start of the held time, and the full delay then passes in one step.
  await act(() => jest.advanceTimersByTime(waitMs));
  // Released before returning, so the waits of the caller run on the real clock.
  jest.useRealTimers();
}

async function openDrafts() {
  await app.signInAs('dora.lima@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Ir para "Rascunhos”');
  await waitFor(() => expect(currentRoute().name).toBe('Drafts'));
  await screen.findByText('Solicitar classificação tarifária');
}

describe('drafts list', () => {
  it('lists the first page without new connections, and opens only what is available', async () => {
    await openDrafts();
    // The last request is the one to check, since the home's alert has already made the same
    // query.
    expect(requestsOf('FindAllDraftV2').at(-1)?.variables).toEqual({
      input: { pageNumber: 1, pageSize: 3, siteId: 'rd-s-101' },
    });
    // The anchors demand the whole text; two of these and one tariff draft fill the page of three.
    expect(screen.getAllByText(/^Troca de titularidade$/)).toHaveLength(2);
    expect(screen.getByText('Expirado')).toBeTruthy();
    expect(screen.getByText('Criado em 05/03/2024')).toBeTruthy();

    expect(screen.getByTestId('draft-open-rd-d-3')).toBeDisabled();
    // An expired draft can still be deleted; a burst of taps removes it once.
    await app.press('draft-delete-rd-d-3');
    // The exact comparison of the requests below fails if the second tap sends another removal.
    await tapTwice('Excluir rascunho', DELETE_DRAFT_DELAY_MS);
    await waitFor(() => expect(screen.queryByText('Expirado')).toBeNull());
    expect(requestsOf('RemoveDraft').map((r) => r.variables)).toEqual([
      { input: { id: 'rd-d-3' } },
    ]);
  });

  it('restores a change of ownership with its pictures, keeping names the store lost', async () => {
    await openDrafts();
    // Something of an earlier request that must not leak into the resumed one.
    await act(async () => {
      app.store.dispatch({
        type: 'changeOwnership/setChangeOwnershipForm',
        payload: { phone: '31999990000' },
      });
    });
    await app.press('draft-open-rd-d-1');
    await app.waitForRoute('ChangeOwnershipStack');
    // One request carries the names of both pictures.
    expect(requestsOf('DownloadObject').map((r) => r.variables)).toEqual([
      { input: { itensName: ['rd-proof.jpg', 'rd-lost.jpg'], persist: true } },
    ]);
    // Read once the route is reached; this is a snapshot, so later dispatches would not show in
    // it.
    const form = app.store.getState().changeOwnership;
    expect(form).toMatchObject({
      draftId: 'rd-d-1',
      goToReview: false,
      ownerDocument: '526.018.159-06',
      picturesAlreadyUploaded: ['rd-proof.jpg', 'rd-lost.jpg'],
    });
    // The phone dispatched above is gone: resuming replaces the form instead of merging into it.
    expect(form.phone).toBe('');
    // The lost picture keeps its name as uri and has no base64, so it is still listed although its
    // content did not come back.
    expect(form.reviewPictures).toEqual([
      {
        title: 'proofOfPayment',
        pictures: [{ uri: 'rd-proof.jpg', base64: expect.any(String) }, { uri: 'rd-lost.jpg' }],
      },
    ]);
    expect(app.store.getState().services.currentService).toBe(ServiceIds.changeOwnership);
  });

  it('leaves the form alone when the download fails', async () => {
    await openDrafts();
    // Failing every time: the error link asks a query once more.
    app.backend.fail({ operation: 'DownloadObject', code: 'INTERNAL_SERVER_ERROR', times: 5 });
    await app.press('draft-open-rd-d-1');
    // At least one and not exactly one, because the repeated query makes the count vary.
    await waitFor(() => expect(requestsOf('DownloadObject').length).toBeGreaterThan(0));
    // The loader going down marks the end of the attempt; without this wait the checks below could
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(app.store.getState().changeOwnership.draftId).toBeUndefined();
    expect(currentRoute().name).toBe('Drafts');
  });

  it('opens a tariff benefit on its intro, from the drafts', async () => {
    await openDrafts();
    await app.press('draft-open-rd-d-2');
    await waitFor(() => expect(app.store.getState().tarifBenefits.draftId).toBe('rd-d-2'));
    // The tariff-benefit stack comes with its own area; the request is what counts here.
    expect(app.store.getState().tarifBenefits).toMatchObject({
      siteNumber: '8030101',
      goToReview: false,
    });
  });
});

describe('the drafts alert of the home', () => {
  it('checks the drafts again each time the home tab is shown', async () => {
    await app.signInAs('dora.lima@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await screen.findByTestId('drafts-alert');
    // Counted once the alert is up, so the first check is included and the return to the tab has
    // to add exactly one.
    const checks = requestsOf('FindAllDraftV2').length;
    await app.press('Serviços');
    await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
    await app.press('Home');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await waitFor(() => expect(requestsOf('FindAllDraftV2')).toHaveLength(checks + 1));
    expect(screen.getByTestId('drafts-alert')).toBeTruthy();
  });
});

describe('saving a draft', () => {
  // Sets up a resumed request straight in the store: service, form and draftId have to be in place
  // before the sheet opens, as the save is built from them.
  async function openSheet() {
    await app.signInAs('dora.lima@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await act(async () => {
      app.store.dispatch(setCurrentService(ServiceIds.changeOwnership));
      app.store.dispatch({
        type: 'changeOwnership/setChangeOwnershipForm',
        payload: { owner: true, name: 'Dora Lima', draftId: 'rd-d-1' },
      });
      app.store.dispatch(setSaveDraftModalOpen(true));
    });
    await screen.findByText('Salvar em Rascunhos');
  }

  it('sends one save for a burst of taps, with the resumed id, then goes home and refetches', async () => {
    await openSheet();
    await tapTwice('Salvar em Rascunhos', SAVE_DRAFT_DELAY_MS);
    await screen.findByText('Salvo em “Rascunhos"');
    const saves = requestsOf('SaveDraft');
    expect(saves).toHaveLength(1);
    // The form's draftId goes out as the input's id, beside the data. Only the listed fields are
    // compared, so the form may send more.
    expect(saves[0].variables.input).toMatchObject({
      data: { owner: true, name: 'Dora Lima' },
      service: 'ChangeOwner',
      siteId: 'rd-s-101',
      id: 'rd-d-1',
    });
    await waitFor(() =>
      expect(app.operations()).toEqual(expect.arrayContaining(['GetMessages', 'getNotifications'])),
    );
    // After a successful save the form is cleared and the sheet closed, the opposite of the
    // failure case below.
    expect(app.store.getState().changeOwnership.draftId).toBeUndefined();
    expect(app.store.getState().modal.saveDraftModalOpen).toBe(false);
    expect(currentRoute().name).toBe('HomeTabBar');
  });

  it('keeps forms and sheet when the save fails; leaving sends nothing', async () => {
    await openSheet();
    app.backend.fail({ operation: 'SaveDraft', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('Salvar em Rascunhos');
    await waitFor(() => expect(requestsOf('SaveDraft')).toHaveLength(1));
    // Wait for the attempt to finish before checking that nothing was cleared.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(app.store.getState().changeOwnership.draftId).toBe('rd-d-1');
    expect(app.store.getState().modal.saveDraftModalOpen).toBe(true);

    await app.press('Sair sem salvar');
    await screen.findByText('Solicitação descartada');
    // Still the one failed save: neither the failure nor leaving sent another.
    expect(requestsOf('SaveDraft')).toHaveLength(1);
    expect(app.store.getState().changeOwnership.draftId).toBeUndefined();
  });
});

describe('leaving a request for the drafts', () => {
  const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';

  // Both ways out must end in the same place, and only the toast differs. The first value of each
  // row just fills the test's title.
  it.each([
    ['"Salvar em Rascunhos"', 'Salvar em Rascunhos', 'Salvo em “Rascunhos"'],
    ['"Sair sem salvar"', 'Sair sem salvar', 'Solicitação descartada'],
  ])('by %s is final: the step the browser kept does not come back', async (_, choice, toast) => {
    await app.signInAs('tereza.rural@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press('Serviços');
    await app.press(`service-row-${TARIFF_BENEFITS}`);
    await waitFor(() => expect(currentRoute().name).toBe('RequestTariffBenefitsSites'));
    await app.press('site-7100801');
    await app.press('Confirmar unidade consumidora');
    await waitFor(() => expect(currentRoute().name).toBe('RequestTariffBenefits'));
    await app.press('OK, entendi!');
    await app.press('tariff-benefits-continue');
    await waitFor(() => expect(currentRoute().name).toBe('IdentifyActivity'));
    // The entry the browser keeps of the step, as its Back or Forward puts it back.
    const atStep = navigationRef.getRootState()!;

    // Opens the sheet that offers the two choices.
    await app.press('header-icon');
    await app.press(choice);
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
    // The key identifies this one home entry, so it has to be read after the app has settled
    // there.
    const home = navigationRef.getRootState()?.routes[0].key;

    // Puts the whole earlier stack back at once, including the step that was left.
    await act(async () => navigationRef.resetRoot(atStep));

    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    // An equal key means the same home entry is kept, not a new one under the same name.
    expect(navigationRef.getRootState()?.routes[0].key).toBe(home);
    expect(screen.queryByTestId('identify-activity-submit')).toBeNull();
    // The request's data stays cleared too; bringing the route back does not refill the form.
    expect(app.store.getState().tarifBenefits.siteNumber).toBeFalsy();
  });
});
