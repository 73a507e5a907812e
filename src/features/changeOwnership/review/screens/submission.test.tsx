/*
 * Covers the end of the flow: the documents step, the shared model, the review with its
 * submission, and the success screen. The tests run against a fake backend that records the
 * operations sent and can be told to fail some of them. Much of the weight lies on retries: after
 * a failure, a further attempt must file the request once and must not create a second business
 * partner.
 */
import { act, waitFor } from '@testing-library/react-native';

import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import { changeOwnershipReviewState } from '../../../../../backend/resolvers/changeOwnershipReview';
import { navigationRef } from '@/navigation';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { selectChangeOwnershipForm } from '@/store';
import { closeNoticeAndTap } from '@/test/tap';

import { IDENTITY, REVIEW_HOLDER } from '../testing/reviewForm';
import { renderReviewStep, type ReviewHarness } from '../testing/reviewStack';

let app: ReviewHarness | undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Real timers come back first, since one test holds them and the unmount should not run on a held
// clock. Restoring the share sheet removes the recording one, so it does not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  app?.view.unmount();
  app?.restore();
  app = undefined;
  fileShareSheet.restore();
  jest.restoreAllMocks();
});

const form = () => selectChangeOwnershipForm(app!.store.getState());
const atRoute = (name: string) => waitFor(() => expect(app!.route()).toBe(name));
const holder = REVIEW_HOLDER;

describe('the documents step', () => {
  it('flags empty entries and asks a home with debts for the ownership document', async () => {
    // This site has debts, which adds the proof of ownership to the required documents. Starting
    // with no pictures leaves both groups empty.
    app = await renderReviewStep('ChangeOwnershipAddDocument', {
      ...holder,
      siteNumber: COSITE_SITES.twoRegisters,
      reviewPictures: [],
    });
    await waitFor(() =>
      expect(
        app!.view.getByText('Documento de comprovação de posse ou propriedade do imóvel *'),
      ).toBeTruthy(),
    );
    // The lookup names the site's current partner, the same number that the submission test later
    // finds as siteBusinessPartner.
    expect(app.variables('HasDebtsV2')).toEqual({
      hasDebtsInput: {
        siteNumber: COSITE_SITES.twoRegisters,
        contract: '',
        businessPartner: '3379001',
      },
    });
    await app.press('documents-next');
    // One message for each required group: the identity document and the proof of ownership.
    // Nothing is stored and the step stays open.
    expect(app.view.getAllByText('Adicione a(s) foto(s) do documento')).toHaveLength(2);
    expect(form().reviewPictures).toEqual([]);
    expect(app.route()).toBe('ChangeOwnershipAddDocument');
  });

  it('stores the entries and keeps the proof of payment, back to the review when editing', async () => {
    // The goToReview flag makes the step return to the review instead of going forward.
    app = await renderReviewStep('ChangeOwnershipAddDocument', { ...holder, goToReview: true });
    await waitFor(() => expect(app!.view.getByText(`${IDENTITY} *`)).toBeTruthy());
    // For this holder's site the ownership document is not asked for, so the identity group is
    // enough to go on.
    expect(app.view.queryByText(/posse ou propriedade/)).toBeNull();
    await app.press('documents-next');
    await atRoute('ReviewChangeOwnershipRequest');
    // The proof of payment comes from the form and not from this press. Storing the step's entries
    // must not overwrite it, because the submission uploads it too.
    expect(form().reviewPictures?.map((group) => group.title)).toEqual([
      IDENTITY,
      'proofOfPayment',
    ]);
  });

  it('shows the person model of the power of attorney and shares it as a link', async () => {
    // The recording sheet stands in for the platform's, so the test can read the links it was
    // given without opening a real sheet.
    const sheet = createRecordingFileShareSheet();
    fileShareSheet.use(sheet);
    app = await renderReviewStep('ModelPDF', { businessPartnerType: 'PF' });
    // Every page of the model, drawn from its public address.
    expect(
      await app.view.findByText(
        /^http:\/\/localhost:4000\/storage\/cos-data-files\/Procuracao_pessoa_fisica\.pdf$/,
      ),
    ).toBeTruthy();
    // The address recorded below has to match the one the viewer drew, which ties the shared link
    // to the document on screen.
    await app.press('model-pdf-share');
    expect(sheet.links).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(
          /^http:\/\/localhost:4000\/storage\/cos-data-files\/Procuracao_pessoa_fisica\.pdf$/,
        ),
        fileName: 'Modelo procuracao',
        title: 'Compartilhar procuração',
      }),
    ]);
  });
});

/**
 * Opens the terms and accepts them. It does not wait for the outcome, so each test has to wait for
 * the route or state it expects.
 */
async function accept(h: ReviewHarness) {
  await h.press('holder-step-next');
  await h.press('Declaro que li e aceito os termos');
}

describe('the review', () => {
  it('shows the sections, marks the review reached and opens each edit', async () => {
    app = await renderReviewStep('ReviewChangeOwnershipRequest', holder);
    // The flag is set by an effect after the first render, hence the wait.
    await waitFor(() => expect(form().goToReview).toBe(true));
    expect(app.view.getByText('Feminino')).toBeTruthy();
    expect(app.view.queryByText('Declaração de cargas especiais')).toBeNull();
    // This section starts closed and has to be opened before its groups can be counted.
    await app.press('review-section-documentsSection');
    // The proof of payment is sent but not shown.
    expect(app.view.getAllByTestId('review-document-group')).toHaveLength(1);
    await app.press('review-edit-documentsSection');
    await atRoute('ChangeOwnershipAddDocument');
  });

  it('runs the chain in order and removes a resumed draft before the success', async () => {
    // The draft id is what adds the removal at the end of the chain.
    app = await renderReviewStep('ReviewChangeOwnershipRequest', { ...holder, draftId: 'draft-9' });
    await accept(app);
    await atRoute('ChangeOwnershipSuccess');
    // The debts lookup is left out because it is not part of the submission, and its timing would
    // disturb the order compared below.
    const chain = app.sent().filter((name) => name !== 'HasDebtsV2');
    // The partner comes first, then one upload for each of the two documents, then the request
    // itself. The draft goes last, so it still exists if an earlier operation fails.
    expect(chain).toEqual([
      'CreateBusinessPartner',
      'UploadObject',
      'UploadObject',
      'ChangeOwner',
      'RemoveDraft',
    ]);
    const input = app.variables('ChangeOwner')?.changeOwnerInput as Record<string, unknown>;
    // Read from the fake backend's own records, so the checks below compare what was sent with
    // what was filed, the protocol included.
    const [submitted] = changeOwnershipReviewState(app.backend.db).submissions;
    expect(submitted.siteBusinessPartner).toBe('3379001');
    expect(input).toMatchObject({
      newProtocol: submitted.protocol,
      isAgent: false,
      codeAndClass: '1001 - Residencial urbano',
      requireReconnection: false,
      documents: [
        { name: expect.any(String), type: 'RG' },
        { name: expect.any(String), type: 'ProofOfPayment' },
      ],
    });
    expect(app.variables('RemoveDraft')).toEqual({ input: { id: 'draft-9' } });
    expect(app.view.getByText(submitted.protocol)).toBeTruthy();
    expect(app.logged()).toContain('screen_view');
  });

  it('goes without a draft straight from the request to the success', async () => {
    app = await renderReviewStep('ReviewChangeOwnershipRequest', holder);
    await accept(app);
    await atRoute('ChangeOwnershipSuccess');
    expect(app.sent()).not.toContain('RemoveDraft');
  });

  it('stops at a failed upload and retries with the same partner and protocol', async () => {
    // A single failure hits the first upload, after the partner has already been created.
    app = await renderReviewStep('ReviewChangeOwnershipRequest', holder, undefined, (h) =>
      h.backend.fail({ operation: 'UploadObject', code: 'INTERNAL_SERVER_ERROR', times: 1 }),
    );
    await accept(app);
    await waitFor(() => expect(app!.sent()).toContain('UploadObject'));
    // The button becoming enabled again marks the end of the failed run; accepting earlier could
    // be ignored as a press during a submission.
    await waitFor(() =>
      expect(app!.view.getByTestId('holder-step-next').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    // A missing document must stop the chain before the request is sent.
    expect(app.sent()).not.toContain('ChangeOwner');
    closeNoticeAndTap(app.store);
    await accept(app);
    await atRoute('ChangeOwnershipSuccess');
    // Counted over both attempts: the second run reuses the partner from the first, and one
    // submission is on record.
    expect(app.sent().filter((name) => name === 'CreateBusinessPartner')).toHaveLength(1);
    expect(changeOwnershipReviewState(app.backend.db).submissions).toHaveLength(1);
  });

  it('goes back to the same review after an edit, which keeps the partner it created', async () => {
    app = await renderReviewStep('ReviewChangeOwnershipRequest', holder, undefined, (h) =>
      h.backend.fail({ operation: 'UploadObject', code: 'INTERNAL_SERVER_ERROR', times: 1 }),
    );
    // Reads the names of the whole stack, because the current route alone cannot tell a return to
    // the first review from a second one placed on top.
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    await accept(app);
    await waitFor(() =>
      expect(app!.view.getByTestId('holder-step-next').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await app.press('review-section-documentsSection');
    await app.press('review-edit-documentsSection');
    await atRoute('ChangeOwnershipAddDocument');
    // The edit opens above the review, which stays in the stack beneath it.
    expect(stack()).toEqual(['ReviewChangeOwnershipRequest', 'ChangeOwnershipAddDocument']);
    await app.press('documents-next');
    await atRoute('ReviewChangeOwnershipRequest');
    // Going on from the edit removes that step. A newly pushed review would show here as a further
    // entry.
    expect(stack()).toEqual(['ReviewChangeOwnershipRequest']);

    closeNoticeAndTap(app.store);
    await accept(app);
    await atRoute('ChangeOwnershipSuccess');
    // Leaving for the edit and coming back must not lose the partner created before the failure.
    expect(app.sent().filter((name) => name === 'CreateBusinessPartner')).toHaveLength(1);
    expect(changeOwnershipReviewState(app.backend.db).submissions).toHaveLength(1);
  });

  it('tells a failed request and files it once on the next press', async () => {
    // Here the last request fails, with the partner and the uploads already done.
    app = await renderReviewStep('ReviewChangeOwnershipRequest', holder, undefined, (h) =>
      h.backend.fail({ operation: 'ChangeOwner', code: 'INTERNAL_SERVER_ERROR' }),
    );
    await accept(app);
    // The server error modal shows that the failure was told. The loading flag must be off and the
    // button enabled by then, or the user could not try again.
    await waitFor(() =>
      expect(app!.store.getState().modal.serverErrorModalOpen.visible).toBe(true),
    );
    expect(app.store.getState().loading.loadingFull).toBe(false);
    expect(app.view.getByTestId('holder-step-next').props.accessibilityState.disabled).toBe(false);
    expect(app.route()).toBe('ReviewChangeOwnershipRequest');
    closeNoticeAndTap(app.store);
    await accept(app);
    await atRoute('ChangeOwnershipSuccess');
    // Two requests went out, but the first was refused, so a single submission is recorded. The
    // partner is again created once across both attempts.
    expect(app.sent().filter((name) => name === 'ChangeOwner')).toHaveLength(2);
    expect(app.sent().filter((name) => name === 'CreateBusinessPartner')).toHaveLength(1);
    expect(changeOwnershipReviewState(app.backend.db).submissions).toHaveLength(1);
  });
});

describe('the success', () => {
  it('clears the form on arrival and confirms a copy for two seconds', async () => {
    // The form starts with a draft id and the review flag set, so the empty values below prove the
    // reset. The protocol is passed as a route parameter and therefore outlives it.
    app = await renderReviewStep(
      'ChangeOwnershipSuccess',
      { ...holder, goToReview: true, draftId: 'd' },
      { protocol: '202600077' },
    );
    expect(form()).toMatchObject({ goToReview: false, siteNumber: '' });
    expect(form().draftId).toBeUndefined();
    expect(app.view.getByText('202600077')).toBeTruthy();
    // The notice's two seconds run on held timers, so a slow press cannot use them up.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await app.press('Copiar protocolo');
    // At 1900 ms the notice is still up; 100 ms more reaches the full 2000 and it must be gone.
    await act(() => jest.advanceTimersByTime(1900));
    expect(app.view.getByText('Copiado')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(100));
    expect(app.view.queryByText('Copiado')).toBeNull();
  });

  // The two flags say whether the notifications query fails and whether the survey is expected. In
  // both rows the user ends at home, so a failing query costs the survey and not the way out.
  it.each([
    ['asks for the survey after the notifications', false, true],
    ['goes home without the survey when the query fails', true, false],
  ] as const)('%s', async (_case, fails, survey) => {
    app = await renderReviewStep('ChangeOwnershipSuccess', {}, { protocol: '202600077' }, (h) => {
      // The failures are queued before any press, so the query sent by the button meets them.
      if (fails)
        h.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    });
    await app.press('Voltar para tela inicial');
    await atRoute('Home');
    expect(app.sent()).toContain('GetNotification');
    // The survey shows the protocol of the request just filed, which proves that it was handed
    // over to the home screen.
    if (survey) expect(app.view.getByTestId('nps-survey')).toHaveTextContent('202600077');
    else expect(app.view.queryByTestId('nps-survey')).toBeNull();
  });

  it('closes to the home without asking anything', async () => {
    app = await renderReviewStep('ChangeOwnershipSuccess', {}, { protocol: '202600077' });
    // The header's close is a separate way out that skips the notifications query, and with it the
    // survey.
    await app.press('header-close');
    await atRoute('Home');
    expect(app.sent()).not.toContain('GetNotification');
    expect(app.view.queryByTestId('nps-survey')).toBeNull();
  });
});
