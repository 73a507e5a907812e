/*
 * Drives the tariff benefits request through its rendered screens and checks it on three sides:
 * the current route, the form kept in the store and the requests the test backend has recorded.
 * Each test gets a newly started journey and photo gallery, and the small helpers read them
 * through shared variables, so they work only while a test is running. One long test walks from
 * the entry of the flow to the protocol. The step and review tests sign in, then open one step
 * with a form written in advance, so each branch starts from a known state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import type { TariffBenefitsState } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { idle as idleOf, openStepWith, openTariffBenefit } from './walk';

/**
 * Reassigned before each test. The helpers below read the variable when they are called, so they
 * reach the running journey and not an earlier one.
 */
let app: Journey;
let gallery: ReturnType<typeof createScriptedPhotoGallery>;
beforeEach(async () => {
  app = await startJourney();
  gallery = createScriptedPhotoGallery();
  // Picks now get their answers from this gallery. A test queues an answer with next() before
  // pressing the gallery option, because the pick happens during that press.
  photoGallery.use(gallery);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The gallery was replaced on an imported object that outlives a single test, so it has to be
  // put back here.
  photoGallery.restore();
  jest.restoreAllMocks();
  await app.end();
});

/**
 * Searches the whole journey's log, including requests sent while reaching the step under test.
 * Index 0 is therefore the first such request since the app started.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
/**
 * Reads the store afresh on each call, so a result kept in a variable is a snapshot from that
 * moment. The store key is spelled with a single "f", unlike the type's name.
 */
const form = () => app.store.getState().tarifBenefits;
const idle = () => idleOf(app);

/**
 * The site number selects the scenario: here 7100801 yields a protocol, 7100808 a service note
 * without one, and 7100810 a documents check that fails.
 */
async function openFlowOn(siteNumber: string) {
  await app.signInAs('tereza.rural@exemplo.com.br', 'Senha@123');
  await onRoute('HomeTabBar');
  await openTariffBenefit(app, siteNumber);
}

/** Opens a step of the flow with the form as earlier steps left it. */
async function openStep(siteNumber: string, route: string, written: TariffBenefitsState) {
  // The screens in between are skipped, so `written` must hold whatever the opened step needs from
  // them.
  await openFlowOn(siteNumber);
  await openStepWith(app, route, written);
}

/**
 * Shared base for the tests that skip identification. It carries the same class and activity codes
 * the long test deals with; the review tests override registerStatus with "DOC".
 */
const identified: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  legalPerson: 'PF',
  classSubClass: '4010',
  economicActivity: '0161003',
  registerStatus: 'AGD',
};

/**
 * An equipment entry without a photo: `pictures` is a list with one empty string, not an empty
 * list. Overrides are spread last and win, so fridge({ localCode: 17 }) changes only the place.
 */
const fridge = (over: Partial<NonNullable<TariffBenefitsState['equipments']>[number]> = {}) => ({
  classSubClass: '4010',
  equipmentCode: 'B505',
  quantity: 1,
  localCode: 12,
  potency: 300,
  equipmentName: 'Geladeira',
  pictures: [''],
  ...over,
});

describe('the request from the load relation to its protocol', () => {
  it('adds an equipment, attaches the mandatory documents, accepts the term and gets a protocol', async () => {
    await openFlowOn('7100801');
    await app.press('tariff-benefits-continue');
    await onRoute('IdentifyActivity');
    await app.press('tariff-benefits-class');
    await app.press('Rural - irrigante');
    // The search opens only once the class's activities have come.
    await idle();
    await app.press('tariff-benefits-activity');
    await app.type('change-ownership-search-input', 'lavouras');
    await app.press('0161003 - Irrigação de lavouras');
    await app.press('identify-activity-submit');
    await onRoute('LoadRelation');
    await app.press('load-relation-add-equipment');
    await onRoute('AddEquipment');
    await idle();

    // Saving the untouched entry shows all three messages together and leaves `equipments`
    // undefined, so a refused save writes no partial entry.
    await app.press('add-equipment-save');
    for (const message of [
      'Selecione um equipamento e tente novamente',
      'Insira uma quantidade e tente novamente',
      'Selecione o local e tente novamente',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(form().equipments).toBeUndefined();

    await app.press('add-equipment-equipment');
    await onRoute('SearchEquipment');
    await app.type('change-ownership-search-input', 'geladeira');
    await app.press('Geladeira');
    await onRoute('AddEquipment');
    await app.press('add-equipment-local');
    await app.press('Irrigação');
    // Two presses must end at quantity 2, so a new entry counts up from 0. In the edit test below,
    // one press takes a stored 1 to 2.
    await app.press('Aumentar');
    await app.press('Aumentar');
    gallery.next({ assets: [{ uri: 'file:///gallery/geladeira.jpg', fileName: 'geladeira.jpg' }] });
    await app.press('add-equipment-photo');
    await app.press('Enviar foto da galeria');
    // Wait for the thumbnail before saving; otherwise the entry could be saved before the photo is
    // attached.
    await screen.findByTestId('add-equipment-thumbnail');
    await app.press('add-equipment-save');
    await onRoute('EquipmentList');
    // The picture id isn't known in advance, so any non-empty string is accepted. The entry is
    // kept because the same id must turn up again in the submission.
    const [saved] = form().equipments ?? [];
    expect(saved).toEqual({
      classSubClass: '4010',
      equipmentCode: 'B505',
      quantity: 2,
      localCode: 12,
      potency: 300,
      equipmentName: 'Geladeira',
      pictures: [expect.stringMatching(/.+/)],
    });
    expect(requestsOf('GetEquipmentsLocals')[0].headers['protocol-type']).toBe('PF');
    // The row shows the total power while the form stores the power of one unit: 2 × 300 = 600W.
    expect(await screen.findByText('Irrigação - 600W - Qtd.: 2')).toBeTruthy();

    await app.press('equipment-list-confirm');
    await onRoute('AddDocuments');
    // Confirming the list turns the numeric place code 12 into the string "12". This code leads
    // straight to the documents, whereas 17 goes through the legal nature first.
    expect(form().localsEquipmentCode).toBe('12');
    await idle();
    expect(screen.getByText('Prazo para o envio:  30/01/2027')).toBeTruthy();

    // The confirmation modal opens even with documents missing; the check runs after its primary
    // button. Two messages appear, one for each mandatory document without a photo.
    await app.press('add-documents-next');
    await app.press('add-documents-confirm-modal-primary');
    expect(screen.getAllByText('Adicione a(s) foto(s) do documento')).toHaveLength(2);
    expect(currentRoute().name).toBe('AddDocuments');

    for (const document of ['identityDocument', 'ruralActivity']) {
      gallery.next({ assets: [{ uri: `file:///gallery/${document}.jpg` }] });
      // Both document inputs use the same test id for their add button, so the press has to be
      // scoped to one input with within().
      await act(async () => {
        fireEvent.press(
          within(screen.getByTestId(`document-input-${document}`)).getByTestId('input-picture-add'),
        );
      });
      await app.press('Enviar foto da galeria');
      // Waiting for this document's thumbnail ensures the queued pick has been used before the
      // next pass queues another.
      await waitFor(() =>
        expect(
          within(screen.getByTestId(`document-input-${document}`)).queryByTestId(
            'input-picture-thumbnail-0',
          ),
        ).toBeTruthy(),
      );
    }
    // The self-declaration is asked and not yet accepted: the step stays, silently.
    await app.press('add-documents-next');
    await app.press('add-documents-confirm-modal-primary');
    expect(currentRoute().name).toBe('AddDocuments');
    expect(screen.queryByText('Adicione a(s) foto(s) do documento')).toBeNull();

    // Pressing the checkbox opens the term instead of ticking it. Acceptance happens on that
    // screen, which then returns to the documents.
    await app.press('accept-terms-checkbox');
    await onRoute('AcceptTerms');
    await app.press('accept-terms-accept');
    await onRoute('AddDocuments');
    await app.press('add-documents-next');
    await app.press('add-documents-confirm-modal-primary');
    await onRoute('ReviewBenefitsRequest');
    expect(form()).toEqual(
      expect.objectContaining({
        registerStatus: 'DOC',
        autoDeclared: true,
        legalDueDate: '2027-01-30T00:00:00',
        requiredDocuments: expect.objectContaining({
          identityDocument: true,
          ruralActivity: true,
          selfDeclared: true,
        }),
      }),
    );
    // A check that a text is absent would also pass while the screen is still loading, so the app
    // has to settle first.
    await idle();
    expect(screen.queryByText(/Os documentos pendentes devem ser inseridos até/)).toBeNull();

    // Marks the log so that the chain below holds only what the submission itself sends. The
    // documents check is filtered out because it isn't part of the asserted order.
    const sentBefore = app.backend.requests.length;
    await app.press('review-request');
    await app.press('review-confirm-modal-primary');
    await onRoute('TariffBenefitsSuccess');
    const chain = app.backend.requests
      .slice(sentBefore)
      .map((request) => request.operationName)
      .filter((name) => name !== 'GetRequiredDocuments');
    expect(chain).toEqual([
      'UploadObject',
      'UploadObject',
      'SaveTaxBenefitDocumentIDsV2',
      'SaveBenefitsRequestV2',
      'SubmitTaxBenefitServiceNoteV2',
    ]);
    // The chain has only two uploads but three photos are listed: the equipment photo was uploaded
    // when its entry was saved, and its stored id is reused here.
    const [ids] = requestsOf('SaveTaxBenefitDocumentIDsV2');
    expect(ids.variables.saveTaxBenefitDocumentIDsInputDTO).toEqual({
      siteId: 'tb-s-801',
      persist: true,
      documentPhotos: [
        { id: expect.any(String), type: 11 },
        { id: expect.any(String), type: 23 },
        { id: saved.pictures[0], type: 41 },
      ],
    });
    const [request] = requestsOf('SaveBenefitsRequestV2');
    const sent = request.variables.saveTaxBenefitRequestInputDTO as Record<string, unknown>;
    expect(sent).toEqual(
      expect.objectContaining({
        registerStatus: 'DOC',
        localsEquipmentCode: '12',
        autoDeclared: true,
      }),
    );
    expect(sent.requiredDocuments).toEqual(expect.objectContaining({ loadRelation: true }));
    // Serialising the whole input checks every nesting level at once for type markers carried over
    // from backend answers.
    expect(JSON.stringify(sent)).not.toContain('__typename');
    expect(screen.getByText('Número do protocolo')).toBeTruthy();
    expect(screen.getByText('20267100801')).toBeTruthy();
    // The form is already empty while the protocol is still on screen, so the success screen can't
    // be reading it from the form.
    expect(form()).toEqual({});
    await app.press('Copiar protocolo');
    expect(await screen.findByText('Copiado')).toBeTruthy();
  });
});

describe('the equipment step', () => {
  // Three distinguishable entries, so the assertions can tell which one moved or disappeared.
  const three = [
    fridge(),
    fridge({ equipmentCode: 'B690', equipmentName: 'Televisão' }),
    fridge({ equipmentCode: 'B350', equipmentName: 'Ferro', localCode: 22 }),
  ];

  // Opens one row for editing, by way of its "Sim" confirmation. The `cnpj` flag is seeded so that
  // the delete test can show it being dropped.
  async function editRow(index: number) {
    await openStep('7100801', 'EquipmentList', {
      ...identified,
      equipments: three,
      requiredDocuments: { cnpj: true },
    });
    await app.press(`equipment-row-${index}`);
    await app.press('Sim');
    await onRoute('AddEquipment');
    await idle();
  }

  it('saves an edited entry last, with no photo as [""]', async () => {
    await editRow(1);
    await app.press('Aumentar');
    await app.press('add-equipment-save');
    await onRoute('EquipmentList');
    // An edit removes the entry and appends the new version: editing index 1 of [0, 1, 2] gives
    // [0, 2, 1]. Code that keeps a row index across a save would point at another entry.
    expect(form().equipments).toEqual([
      three[0],
      three[2],
      { ...three[1], quantity: 2, potency: 300, pictures: [''] },
    ]);
  });

  it('deletes an entry and leaves only loadRelation in the documents record', async () => {
    await editRow(0);
    await app.press('add-equipment-delete');
    await onRoute('EquipmentList');
    expect(form().equipments).toEqual([three[1], three[2]]);
    // The documents record is replaced, not merged: the seeded `cnpj` flag is gone.
    expect(form().requiredDocuments).toEqual({ loadRelation: true });
  });

  it('writes nothing when the photo upload fails', async () => {
    await editRow(2);
    app.backend.fail({ operation: 'UploadObject', code: 'INTERNAL_SERVER_ERROR' });
    gallery.next({ assets: [{ uri: 'file:///gallery/ferro.jpg' }] });
    await app.press('add-equipment-photo');
    await app.press('Enviar foto da galeria');
    await screen.findByTestId('add-equipment-thumbnail');
    await app.press('add-equipment-save');
    // The upload starts on save, so wait until it has been attempted and the app has settled. Only
    // then do the unchanged route and list prove that the failure stopped the save.
    await waitFor(() => expect(requestsOf('UploadObject')).toHaveLength(1));
    await idle();
    expect(currentRoute().name).toBe('AddEquipment');
    expect(form().equipments).toEqual(three);
  });

  it('asks the legal nature for the code "17", then writes the chosen one', async () => {
    await openStep('7100801', 'EquipmentList', {
      ...identified,
      equipments: [fridge({ localCode: 17 })],
    });
    await app.press('equipment-list-confirm');
    await onRoute('SelectLegalNature');
    await idle();
    await app.press('legal-nature-select');
    await app.press('Autarquia estadual');
    await app.press('legal-nature-next');
    await onRoute('AddDocuments');
    // The choice overwrites the legal nature set at identification, "F" becoming "J", and adds the
    // specific code beside it.
    expect(form()).toEqual(
      expect.objectContaining({
        localsEquipmentCode: '17',
        legalNature: 'J',
        legalNatureCode: '1112',
      }),
    );
  });

  it('refuses to confirm an empty list', async () => {
    await openStep('7100801', 'EquipmentList', { ...identified, equipments: [] });
    await app.press('equipment-list-confirm');
    expect(screen.getByText('Adicione um equipamento e tente novamente')).toBeTruthy();
    expect(form().localsEquipmentCode).toBeUndefined();
  });
});

describe('the review', () => {
  // A form ready for submission with no uploaded pictures. It has no `requiredDocuments` on
  // purpose: an empty record and an absent one give different results, and each test adds what it
  // needs.
  const ready: TariffBenefitsState = {
    ...identified,
    equipments: [fridge({ pictures: ['', ''] })],
    localsEquipmentCode: '12',
    legalDueDate: '2027-01-30T00:00:00',
    autoDeclared: true,
    registerStatus: 'DOC',
    documentPictures: [],
  };

  it('with a mandatory document owed, saves "AGD" without a service note and shows no protocol', async () => {
    // An empty record means that no mandatory document is marked as delivered, so they are owed.
    // Leaving the record out would count nothing as missing, as the table test below shows.
    await openStep('7100801', 'ReviewBenefitsRequest', {
      ...ready,
      requiredDocuments: {},
      draftId: 'draft-tb-1',
    });
    expect(
      await screen.findByText('Os documentos pendentes devem ser inseridos até 30/01/2027'),
    ).toBeTruthy();
    await app.press('review-request');
    expect(screen.getByText('Insira os documentos pendentes')).toBeTruthy();
    await app.press('Entendi, sair');
    await onRoute('TariffBenefitsSuccess');
    expect(requestsOf('SaveTaxBenefitDocumentIDsV2')).toHaveLength(0);
    // The status is decided at submission: the form said "DOC", but the request goes out as "AGD"
    // because documents are owed.
    expect(requestsOf('SaveBenefitsRequestV2')[0].variables.saveTaxBenefitRequestInputDTO).toEqual(
      expect.objectContaining({ registerStatus: 'AGD', requiredDocuments: { loadRelation: true } }),
    );
    expect(requestsOf('SubmitTaxBenefitServiceNoteV2')).toHaveLength(0);
    expect(requestsOf('RemoveDraft').map((r) => r.variables)).toEqual([
      { input: { id: 'draft-tb-1' } },
    ]);
    expect(currentRoute().params).toEqual({ message: '' });
    expect(screen.queryByText('Número do protocolo')).toBeNull();
    expect(screen.queryByText('Copiar protocolo')).toBeNull();
    expect(screen.queryByText('Compartilhar protocolo')).toBeNull();
    expect(form()).toEqual({});
  });

  it.each([
    [
      'a document marked delivered',
      { requiredDocuments: { identityDocument: true, ruralActivity: true } },
    ],
    ['no documents record at all', {}],
  ])(
    'with %s counts nothing as missing and sends no RemoveDraft without a draft',
    async (_name, written) => {
      await openStep('7100801', 'ReviewBenefitsRequest', { ...ready, ...written });
      await app.press('review-request');
      await app.press('review-confirm-modal-primary');
      await onRoute('TariffBenefitsSuccess');
      expect(requestsOf('SubmitTaxBenefitServiceNoteV2')).toHaveLength(1);
      expect(requestsOf('RemoveDraft')).toHaveLength(0);
    },
  );

  it.each([['SaveBenefitsRequestV2'], ['SubmitTaxBenefitServiceNoteV2']])(
    'leaves the form untouched when %s fails',
    async (operation) => {
      await openStep('7100801', 'ReviewBenefitsRequest', ready);
      // Snapshot to compare with after the failure. In the second case the save has already
      // succeeded when the service note fails, and the form must still be kept.
      const before = form();
      app.backend.fail({ operation, code: 'INTERNAL_SERVER_ERROR' });
      await app.press('review-request');
      await app.press('review-confirm-modal-primary');
      await waitFor(() => expect(requestsOf(operation)).toHaveLength(1));
      await idle();
      expect(currentRoute().name).toBe('ReviewBenefitsRequest');
      expect(form()).toEqual(before);
    },
  );

  it('opens the success without a protocol when the note comes without one', async () => {
    await openStep('7100808', 'ReviewBenefitsRequest', ready);
    await app.press('review-request');
    await app.press('review-confirm-modal-primary');
    await onRoute('TariffBenefitsSuccess');
    // The message still reaches the success screen through the route parameters; only the protocol
    // block is left out.
    expect(currentRoute().params).toEqual({
      message: 'Solicitação de classificação tarifária registrada.',
    });
    expect(screen.queryByText('Número do protocolo')).toBeNull();
  });

  it('submits nothing while the documents check has not answered; a press asks again', async () => {
    await openStep('7100810', 'ReviewBenefitsRequest', ready);
    // The check on focus and the run after the catalogue, both failing (each retried once).
    await waitFor(() => expect(requestsOf('GetRequiredDocuments').length).toBeGreaterThan(1));
    await idle();
    // Counted after the app has settled, so a higher number later can only come from the press.
    const asked = requestsOf('GetRequiredDocuments').length;
    await app.press('review-request');
    await waitFor(() => expect(requestsOf('GetRequiredDocuments').length).toBeGreaterThan(asked));
    await idle();
    expect(
      screen.queryByText(
        'Tem certeza que deseja seguir com a solicitação de classificação tarifária',
      ),
    ).toBeNull();
    expect(requestsOf('SaveBenefitsRequestV2')).toHaveLength(0);
  });

  it('blocks the submission with the failure notice when a later check fails, and never sends the earlier answer', async () => {
    await openStep('7100801', 'ReviewBenefitsRequest', ready);
    // Lets a first check succeed, so there is an earlier answer that the screen could wrongly
    // reuse.
    await waitFor(() => expect(requestsOf('GetRequiredDocuments').length).toBeGreaterThan(0));
    await idle();
    // Back on the review after another step, its check fails (and its re-send too).
    app.backend.fail({
      operation: 'GetRequiredDocuments',
      code: 'INTERNAL_SERVER_ERROR',
      times: 6,
    });
    // Leaving the review and coming back makes it run its documents check again, this time against
    // the failures set above.
    act(() => navigationRef.navigate('TariffBenefits', { screen: 'MoreInformations' }));
    await onRoute('MoreInformations');
    act(() => navigationRef.goBack());
    await onRoute('ReviewBenefitsRequest');
    await idle();
    await app.press('review-request');
    expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
    await idle();
    expect(screen.queryByTestId('review-confirm-modal-primary')).toBeNull();
    expect(requestsOf('SaveBenefitsRequestV2')).toHaveLength(0);

    // With the failures cleared and the notice closed, the same button works again. The single
    // save at the end shows that the blocked press sent none.
    app.backend.clearFailures();
    await app.press('Entendi');
    await app.press('review-request');
    await app.press('review-confirm-modal-primary');
    await onRoute('TariffBenefitsSuccess');
    expect(requestsOf('SaveBenefitsRequestV2')).toHaveLength(1);
  });

  it('settles a failed RemoveDraft as a registered request: the form cleared, the success shown', async () => {
    await openStep('7100801', 'ReviewBenefitsRequest', { ...ready, draftId: 'draft-tb-2' });
    app.backend.fail({ operation: 'RemoveDraft', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('review-request');
    await app.press('review-confirm-modal-primary');
    await onRoute('TariffBenefitsSuccess');
    // The service note has been submitted by now, so a draft that can't be removed must not keep
    // the user on the review, where they could submit twice.
    expect(requestsOf('SubmitTaxBenefitServiceNoteV2')).toHaveLength(1);
    expect(form()).toEqual({});
  });
});

describe('the outcome screens', () => {
  it('shows no text for an empty message, and the site link only with two sites or more', async () => {
    await openFlowOn('7100801');
    act(() =>
      navigationRef.navigate('TariffBenefits', {
        screen: 'AlreadyRequested',
        params: { message: '' },
      }),
    );
    await onRoute('AlreadyRequested');
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
    // Only the title, the buttons and the header hold text.
    expect(screen.queryByText(/análise/)).toBeNull();
    // Navigates to the route already showing with new parameters; the screen has to pick up the
    // changed message.
    act(() =>
      navigationRef.navigate('TariffBenefits', {
        screen: 'AlreadyRequested',
        params: { message: 'Pedido em análise' },
      }),
    );
    expect(await screen.findByText('Pedido em análise')).toBeTruthy();
    act(() => navigationRef.navigate('TariffBenefits', { screen: 'TariffBenefitsTerminated' }));
    await onRoute('TariffBenefitsTerminated');
    await app.press('terminated-other-site');
    await onRoute('RequestTariffBenefitsSites');
    const [one] = app.store.getState().sites.siteList;
    // Cuts the store down to one site, so the link pressed a moment ago must be gone when the
    // screen is opened again. `void` keeps act() from receiving the dispatch result.
    act(() => void app.store.dispatch({ type: 'sites/setSiteList', payload: [one] }));
    act(() => navigationRef.navigate('TariffBenefits', { screen: 'TariffBenefitsTerminated' }));
    await onRoute('TariffBenefitsTerminated');
    expect(screen.queryByTestId('terminated-other-site')).toBeNull();
  });
});
