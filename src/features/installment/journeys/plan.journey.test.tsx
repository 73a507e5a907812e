/*
 * Walks a signed-in customer through the instalment screens and checks what each step leaves
 * behind: the route reached, the GraphQL requests the backend recorded, the events logged, and the
 * files or copied text on the device. beforeEach puts a new journey and new in-memory files into
 * the shared `app` and `files`, so the helpers work only inside a running test. The helpers build
 * on one another, from sign-in to the site list, then the running plan, then the anticipation
 * screen. The terminated-site test leaves that path after the site list.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { decapitalizationOption, PLAN_SITES } from '../../../../backend/installmentPlanFixtures';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const LUCIA = 'lucia.antecipa@exemplo.com.br';
const RENATA = 'renata.falcao@exemplo.com.br';
/**
 * Takes the last three characters of the id, so an id ending in 751 gives 700751. The terminated
 * site does not follow this pattern: pc-s-702 is listed as 7000702, which is why its test spells
 * out the row.
 */
const numberOf = (id: string) => `700${id.slice(-3)}`;

let app: Journey;
let files: ReturnType<typeof createMemoryDeviceFiles>;
// The clipboard is not replaced here. The tests that copy something install their own recorder and
// keep the reference to read it back.
beforeEach(async () => {
  app = await startJourney();
  files = createMemoryDeviceFiles();
  deviceFiles.use(files);
  fileShareSheet.use(createRecordingFileShareSheet());
});
// restore() runs on the clipboard even when a test never replaced it, so a recorder installed by
// one test cannot reach the next.
afterEach(async () => {
  for (const service of [clipboard, deviceFiles, fileShareSheet]) service.restore();
  await app.end();
});

/**
 * Filters what has been recorded up to the call. The returned array does not grow, so call it
 * again after a further press.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * The expectation throws while another route is current, and waitFor retries until it passes or
 * times out.
 */
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const eventNames = () => app.analytics.events.map((event) => event.name);
/**
 * Lists each path written so far, so comparing it with a whole array also proves that no other
 * file was saved.
 */
const savedFiles = () => [...files.files.keys()];

/**
 * Stops at the site list with no site chosen; the caller picks the row.
 */
async function openInstallment(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${INSTALLMENT}`);
  await onRoute('InstallmentSites');
}

/** Lúcia's site through the introduction's refusal 007 to the running plan. */
async function toRunningPlan(siteId: string) {
  await openInstallment(LUCIA);
  await app.press(`site-${numberOf(siteId)}`);
  // The store must hold the chosen site before the confirmation is pressed, or the flow could go
  // on with a different active site.
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
  await app.press('installment-confirm-site');
  await onRoute('InstallmentIntroduction');
  await app.press('Avançar');
  await onRoute('InstallmentAlreadyExists');
  expect(screen.getByText('Já existe um parcelamento')).toBeTruthy();
}

/**
 * Suits only sites whose answer has at least one option and a non-null count. Any other site is
 * led to InstallmentNotAllowed, and the wait here would time out.
 */
async function toAnticipation(siteId: string) {
  await toRunningPlan(siteId);
  await app.press('Antecipar parcelas');
  await onRoute('AntecipateInstallment');
}

describe('a terminated site with a plan', () => {
  it('downloads the booklet and the TARD, the TARD after its event', async () => {
    await openInstallment(RENATA);
    await app.press('Ver unidades consumidoras encerradas');
    await app.press('site-7000702');
    await app.press('installment-confirm-site');
    await onRoute('InstallmentAlreadyExists');
    expect(screen.queryByText('Antecipar parcelas')).toBeNull();
    expect(screen.queryByText('Ver TARD (PDF)')).toBeNull();

    await app.press('Baixar carnê');
    await waitFor(() => expect(savedFiles()).toEqual(['/cache/Carn__Pdf.pdf']));
    // Sets the baseline for the order check below: had the booklet logged this event, the check
    // would pass whatever the TARD download did.
    expect(eventNames()).not.toContain('parcelamento_app_exist_parc_enviar');

    // The event is already logged when the TARD is written.
    const write = files.writeBase64.bind(files);
    // Starts undefined so that a write that never happened fails the final toBe(true), just as a
    // write before the event does.
    let loggedBeforeWrite: boolean | undefined;
    // Samples the events before handing over to the original method. The patch needs no undoing,
    // since beforeEach creates a new files object for the next test.
    files.writeBase64 = async (path, data) => {
      loggedBeforeWrite = eventNames().includes('parcelamento_app_exist_parc_enviar');
      await write(path, data);
    };
    await app.press('Baixar TARD');
    await waitFor(() => expect(savedFiles()).toContain('/cache/TARD_Pdf.pdf'));
    expect(loggedBeforeWrite).toBe(true);

    const downloads = requestsOf('GetTardAndBills');
    // Each press asks for one document only, and the array order is the order of the presses.
    expect(downloads.map((request) => request.variables.input)).toEqual([
      { siteId: 'pc-s-702', bills: true },
      { siteId: 'pc-s-702', tard: true },
    ]);
    // every() is true for an empty list; the comparison above has already established that there
    // are two requests.
    expect(downloads.every((request) => request.headers['explicit-action'] === 'true')).toBe(true);
    expect(app.store.getState().loading.loadingFull).toBe(false);
  });
});

describe('a plan in force', () => {
  it('shows the TARD and shares it under the unit number', async () => {
    await toRunningPlan(PLAN_SITES.options);
    expect(screen.queryByText('Baixar carnê')).toBeNull();
    await app.press('Ver TARD (PDF)');
    await onRoute('InstallmentPDF');
    const [request] = requestsOf('InstallmentPDF');
    expect(request.variables).toEqual({ installmentInputDTO: { siteId: PLAN_SITES.options } });
    expect(request.headers['explicit-action']).toBe('true');
    expect(String(currentRoute().params?.document)).toMatch(/^JVBERi/);
    // The TARD's terms and clauses, one below the other.
    expect(await screen.findByTestId('pdf-page-2')).toBeTruthy();
    // Absence means something only after page 2 has been awaited, because before the document
    // renders page 3 is missing too.
    expect(screen.queryByTestId('pdf-page-3')).toBeNull();

    await app.press('installment-pdf-share');
    // The unit number wins over the protocol and the time in planFileName, giving parcelamento_
    // followed by UC700751.
    await waitFor(() => expect(savedFiles()).toEqual(['/cache/parcelamento_UC700751.pdf']));
  });

  it('anticipates the chosen instalments and reaches the protocol', async () => {
    const copied = createRecordingClipboard();
    clipboard.use(copied);
    await toAnticipation(PLAN_SITES.options);
    const [listing] = requestsOf('GetInstallmentsDecapitalizationsV2');
    expect(listing.variables.input).toEqual({
      siteId: PLAN_SITES.options,
      identifierAccountContract: 'CA700751',
    });
    // Loading the options goes out without the header that the downloads, the PDF request and the
    // final submission carry.
    expect(listing.headers['explicit-action']).toBeUndefined();

    // Listed as 3, 2, 1 by the backend: shown as 1, 2, 3, the first chosen.
    expect(screen.getByTestId('anticipation-remaining')).toHaveTextContent('8 parcelas');
    // The test ids count displayed positions, not instalments: after the reversal, index 0 is the
    // option for 1 instalment and index 2 the one for 3.
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`anticipation-option-${index}`));
    expect(within(rows[0]).getByText('1 parcela')).toBeTruthy();
    expect(within(rows[2]).getByText('3 parcelas')).toBeTruthy();
    expect(within(rows[1]).getByText('R$ 15,00')).toBeTruthy();
    expect(rows[0].props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 142,50');

    // The first option: the question only.
    await app.press('anticipation-open-modal');
    expect(screen.getByTestId('anticipation-modal-text')).toHaveTextContent(
      'Tem certeza que deseja antecipar 1 parcela com o valor total para pagamento de R$ 142,50?',
    );
    await app.press('Cancelar');
    // Opening and cancelling the confirmation must send nothing; the count of one at the end of
    // this test relies on it too.
    expect(requestsOf('CreateDecapitalization')).toHaveLength(0);

    // Another size: due dates and what remains come first.
    await app.press('anticipation-option-1');
    // The total follows the checked row: twice R$ 142,50 for two instalments.
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 285,00');
    await app.press('anticipation-open-modal');
    // Anchored at the start only, so the due dates must come first while the end of the question
    // stays open. The \s* accepts any spacing between the sentences.
    expect(screen.getByTestId('anticipation-modal-text')).toHaveTextContent(
      /^As parcelas a serem antecipadas serão as com vencimento em 10\/11\/2025, 10\/12\/2025\.\s*O valor restante do parcelamento será de R\$ 900,00\.\s*Tem certeza que deseja antecipar 2 parcelas/,
    );
    await app.press('anticipation-send');
    await onRoute('AnticipationSuccess');

    const [sent] = requestsOf('CreateDecapitalization');
    // Rebuilds the option for 2 of the 8 remaining instalments, which leaves the 6 expected in
    // installmentsToPay.
    const option = decapitalizationOption('700751', 2, 8);
    expect(sent.headers['explicit-action']).toBe('true');
    expect(sent.variables.input).toEqual({
      installments: {
        documentAccountContract: option.documentAccountContract,
        installmentsNumber: option.installmentsNumber,
      },
      dueDate: option.dueDate,
      value: option.totalValue,
      valueUpdated: option.totalValueUpdated,
      siteNumber: '700751',
      identifierAccountContract: 'CA700751',
      identifierContract: 'CT700751',
      valueRemaining: option.valueRemaining,
      dateInstallments: option.dueDateInstallments,
      isLastInstallment: false,
      installmentsToPay: 6,
    });
    expect(eventNames()).toContain('press_selparcela_parcdeb_opc');

    // Read while the success screen is current, because opening the PDF replaces the current
    // route's params and later steps still compare against these.
    const params = currentRoute().params as { protocol: string; pdf: string };
    expect(
      screen.getByText(/Também enviamos para o seu e-mail lucia\.antecipa@exemplo\.com\.br\./),
    ).toBeTruthy();
    expect(screen.getByTestId('anticipation-protocol')).toHaveTextContent(params.protocol);
    // Marks where the success screen's own events begin; the slice below leaves out those logged
    // while choosing and sending.
    const eventsBefore = app.analytics.events.length;

    await app.press('Visualizar PDF');
    await onRoute('InstallmentPDF');
    expect(currentRoute().params).toEqual({ document: params.pdf });
    navigationRef.goBack();
    await onRoute('AnticipationSuccess');

    await app.press('Baixar protocolo');
    await waitFor(() => expect(savedFiles()).toContain('/cache/Antecipacao_Pdf.pdf'));
    const [notes] = requestsOf('ServicePDF');
    expect(notes.variables.input).toEqual({
      data: expect.objectContaining({ protocol: params.protocol }),
      template: 'InstallmentAnticipation',
    });

    await app.press('Copiar protocolo');
    expect(copied.copied).toEqual([params.protocol]);
    expect(screen.getByText('Copiado')).toBeTruthy();
    // The success screen's presses log nothing of their own.
    const pressEvents = app.analytics.events
      .slice(eventsBefore)
      .filter((event) => event.name !== 'screen_view');
    expect(pressEvents).toEqual([]);

    await app.press('Voltar para tela inicial');
    await app.waitForRoute('Home');
    expect(requestsOf('GetNotification').length).toBeGreaterThan(0);
    // Counted over the whole journey, so neither the cancelled confirmation nor the return from
    // the PDF may have submitted again.
    expect(requestsOf('CreateDecapitalization')).toHaveLength(1);
  });

  // Uses toRunningPlan and presses the button itself, since toAnticipation would wait for the
  // screen these answers never open.
  it.each([
    ['no option', PLAN_SITES.empty],
    ['a null option list', PLAN_SITES.nullOptions],
    ['a null count', PLAN_SITES.nullCount],
  ])('refuses the anticipation with %s', async (_, siteId) => {
    await toRunningPlan(siteId);
    await app.press('Antecipar parcelas');
    await onRoute('InstallmentNotAllowed');
  });

  // A count of 0 is not null, so anticipationStep lets it through; a plain truthiness test would
  // refuse it. Copying an empty protocol still records one entry, [''] rather than [].
  it('opens the anticipation with a count of 0, and a success without protocol', async () => {
    const copied = createRecordingClipboard();
    clipboard.use(copied);
    await toAnticipation(PLAN_SITES.zeroCount);
    expect(screen.getByTestId('anticipation-remaining')).toHaveTextContent('0 parcelas');
    await app.press('anticipation-open-modal');
    await app.press('anticipation-send');
    await onRoute('AnticipationSuccess');
    expect(currentRoute().params).toEqual(expect.objectContaining({ protocol: '' }));
    await app.press('Copiar protocolo');
    expect(copied.copied).toEqual(['']);
  });

  it('opens the error notice for 007 without the server-error notice, the choice kept', async () => {
    await toAnticipation(PLAN_SITES.refused007);
    await app.press('anticipation-option-2');
    await app.press('anticipation-open-modal');
    await app.press('anticipation-send');
    await onRoute('AnticipationError');
    expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
    await app.press('Tentar novamente');
    await onRoute('AntecipateInstallment');
    // Row 0 is checked by default, so finding row 2 checked shows that the choice survived the
    // trip to the error screen.
    expect(screen.getByTestId('anticipation-option-2').props.accessibilityState.checked).toBe(true);
  });

  it('stays with the choice after another refusal, which the client reports', async () => {
    await toAnticipation(PLAN_SITES.otherError);
    await app.press('anticipation-option-1');
    await app.press('anticipation-open-modal');
    await app.press('anticipation-send');
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    // Checked only after the notice is visible. Before that the request may still be pending, and
    // the route would match without proving anything.
    expect(currentRoute().name).toBe('AntecipateInstallment');
    expect(screen.getByTestId('anticipation-option-1').props.accessibilityState.checked).toBe(true);
  });
});
