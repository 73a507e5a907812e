import { act, screen, waitFor, within } from '@testing-library/react-native';

import { installmentState } from '../../../../backend/resolvers/installment';
import { INSTALLMENT_SITES, offerOf } from '../../../../backend/installmentFixtures';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const RENATA = 'renata.falcao@exemplo.com.br';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  for (const service of [clipboard, deviceFiles, fileShareSheet]) service.restore();
  await app.end();
});

const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

async function openInstallment(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${INSTALLMENT}`);
  await waitFor(() => expect(currentRoute().name).toBe('InstallmentSites'));
}

async function chooseSite(siteNumber: string) {
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe(siteNumber));
}

/** The routes of the instalment stack, bottom first. */
const flowRoutes = () => {
  const flow = navigationRef.getRootState()?.routes.find((r) => r.name === 'InstallmentStack');
  return (flow?.state?.routes ?? []).map((route) => route.name);
};
const confirmSite = () => app.press('installment-confirm-site');
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const answerFor = (siteId: string, code: string, message: string) => {
  installmentState(app.backend.db).answers[siteId] = { code, message };
};

/** From the site list through the introduction and the bills to the plan options. */
async function toOptions() {
  await confirmSite();
  await onRoute('InstallmentIntroduction');
  await app.press('Avançar');
  await onRoute('InstallmentBills');
  await app.press('Parcelar débitos');
  await onRoute('InstallmentOptions');
}

describe('an instalment plan', () => {
  it('runs from the catalogue through the bills and the options to the protocol', async () => {
    await openInstallment(RENATA);
    await confirmSite();
    await onRoute('InstallmentIntroduction');
    const [check] = requestsOf('InstallmentV2');
    expect(check.variables.installmentInputDTO).toEqual({ siteId: INSTALLMENT_SITES.offer });
    expect(check.headers['explicit-action']).toBe('true');
    expect(screen.getByText(/você receberá as parcelas nas suas próximas contas/)).toBeTruthy();

    await app.press('Avançar');
    await onRoute('InstallmentBills');
    const bills = screen.getAllByTestId('installment-bill');
    expect(within(bills[0]).getByText('Março 2024')).toBeTruthy();
    expect(within(bills[0]).getByText('10/03/2024')).toBeTruthy();
    expect(within(bills[0]).getByText('R$ 1.000,25')).toBeTruthy();
    expect(within(bills[1]).getByText('10/02/2024')).toBeTruthy();
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 1.234,50');

    await app.press('Parcelar débitos');
    await onRoute('InstallmentOptions');
    // The first plan is chosen from the start, and the total follows the choice.
    expect(screen.getByTestId('installment-option-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 1.279,80');
    await app.press('installment-option-1');
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 1.414,60');
    const second = screen.getByTestId('installment-option-1');
    expect(within(second).getByText('12 parcelas')).toBeTruthy();
    expect(within(second).getByText(/^Outras 11 parcelas de: /)).toBeTruthy();
    expect(within(second).getAllByText('15/04/2024').length).toBeGreaterThan(0);

    // Reading the agreement and coming back keeps the plan; the sheet opens anew.
    await app.press('Selecionar parcelamento');
    await app.press('Ler termos de acordo');
    await onRoute('InstallmentTerms');
    expect(screen.getByText('Termo de Acordo e Reconhecimento de Dívida')).toBeTruthy();
    await app.press('header-icon');
    await onRoute('InstallmentOptions');
    expect(screen.getByTestId('installment-total')).toHaveTextContent('R$ 1.414,60');
    await app.press('Selecionar parcelamento');
    await app.press('Aceitar os termos de acordo');

    await onRoute('InstallmentSuccess');
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    const [submission] = requestsOf('SubmitInstallment');
    expect(submission.headers['explicit-action']).toBe('true');
    expect(submission.variables.submitInstallmentInputDTO).toEqual({
      ...offerOf().composition[1],
      siteId: INSTALLMENT_SITES.offer,
      start: '2024-04-15T00:00:00',
      promotionCategory: '',
    });
    const card = screen.getByTestId('installment-success-card');
    expect(within(card).getByText(/^2026/)).toBeTruthy();
    expect(within(card).getByText('01/04/2024')).toBeTruthy();
    const events = app.analytics.events.map((event) => event.name);
    expect(events).toContain('press_selparcela_parcdeb_opc');
    expect(
      app.analytics.events.filter(
        (event) =>
          event.name === 'screen_view' && event.params?.screen_name === 'view_parcdeb_aceitar',
      ),
    ).toHaveLength(2);
  });

  it('keeps the chosen plan when the submission fails, and sends it once per accept', async () => {
    await openInstallment(RENATA);
    await toOptions();
    await app.press('installment-option-1');
    app.backend.fail({ operation: 'SubmitInstallment', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('Selecionar parcelamento');
    await app.press('Aceitar os termos de acordo');
    await waitFor(() => expect(requestsOf('SubmitInstallment')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('InstallmentOptions');
    expect(screen.getByTestId('installment-option-1').props.accessibilityState.checked).toBe(true);
  });

  it('logs nothing and opens no sheet offline at "Selecionar parcelamento"', async () => {
    await openInstallment(RENATA);
    await toOptions();
    app.network.set('disconnected');
    await app.press('Selecionar parcelamento');
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(app.analytics.events.map((event) => event.name)).not.toContain(
      'press_selparcela_parcdeb_opc',
    );
    expect(screen.queryByText('Aceitar os termos de acordo')).toBeNull();
  });

  it('opens the success with an empty protocol when the result has none', async () => {
    installmentState(app.backend.db).answers[INSTALLMENT_SITES.offer] = {
      offer: offerOf(),
      noProtocol: true,
    };
    await openInstallment(RENATA);
    await toOptions();
    await app.press('Selecionar parcelamento');
    await app.press('Aceitar os termos de acordo');
    await onRoute('InstallmentSuccess');
    expect(currentRoute().params?.protocol).toBe('');
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
  });

  it('is refused by the backend for a plan it did not offer', async () => {
    await openInstallment(RENATA);
    await toOptions();
    // Another answer replaces the offer: the plan on screen is no longer one the backend made.
    installmentState(app.backend.db).offered[INSTALLMENT_SITES.offer]!.plans = [];
    await app.press('Selecionar parcelamento');
    await app.press('Aceitar os termos de acordo');
    await waitFor(() => expect(requestsOf('SubmitInstallment')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('InstallmentOptions');
  });
});

describe('the success screen', () => {
  async function toSuccess() {
    await openInstallment(RENATA);
    await toOptions();
    await app.press('Selecionar parcelamento');
    await app.press('Aceitar os termos de acordo');
    await onRoute('InstallmentSuccess');
    await screen.findByText('Tudo certo!');
  }

  it('copies the protocol and saves a new service-note PDF at each press', async () => {
    const copied = createRecordingClipboard();
    const files = createMemoryDeviceFiles();
    clipboard.use(copied);
    deviceFiles.use(files);
    fileShareSheet.use(createRecordingFileShareSheet());
    await toSuccess();
    const protocol = String(currentRoute().params?.protocol);

    await app.press('Copiar protocolo');
    expect(copied.copied).toEqual([protocol]);
    expect(screen.getByText('Código copiado')).toBeTruthy();

    await app.press('Baixar protocolo');
    await app.press('Baixar protocolo');
    await waitFor(() => expect(requestsOf('ServicePDF')).toHaveLength(2));
    const notes = requestsOf('SubmitInstallment').length;
    expect(notes).toBe(1);
    for (const request of requestsOf('ServicePDF')) {
      expect(request.variables.input).toEqual({
        data: expect.objectContaining({ protocol }),
        template: 'Installment',
      });
      expect(request.headers['explicit-action']).toBeUndefined();
    }
    await waitFor(() => expect([...files.files.keys()]).toEqual(['/cache/Protocolo_Pdf.pdf']));
    expect(app.analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['press_copiar_parcdeb_sucesso', 'press_comp_parcdeb_sucesso']),
    );
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('goes home when GetNotification %s', async (_, fails) => {
    await toSuccess();
    if (fails)
      app.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await app.press('installment-success-home');
    await app.waitForRoute('Home');
    expect(requestsOf('GetNotification').length).toBeGreaterThan(0);
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'parcelamento_app_sucesso_voltar',
    );
  });

  it('leaves by the header cross without GetNotification', async () => {
    await toSuccess();
    await app.press('header-close');
    await app.waitForRoute('Home');
    expect(requestsOf('GetNotification')).toHaveLength(0);
    expect(app.analytics.events.map((event) => event.name)).toContain(
      'parcelamento_app_sucesso_voltar',
    );
  });
});

describe('eligibility', () => {
  const reason = (n: string) => `INSTALLMENTS_NO_DEAL_REASON_${n}`;

  it.each([
    [reason('001'), 'InstallmentNotAllowed'],
    [reason('004'), 'InstallmentNoDebts'],
    [reason('016'), 'InstallmentBlocked'],
    [reason('033'), 'InstallmentNotAllowed'],
  ])('shows the introduction for %s, then %s at "Avançar"', async (code, notice) => {
    answerFor(INSTALLMENT_SITES.offer, code, 'Recusado.');
    await openInstallment(RENATA);
    await confirmSite();
    await onRoute('InstallmentIntroduction');
    expect(currentRoute().params).toEqual({ errorCode: code, errorMessage: 'Recusado.' });
    await app.press('Avançar');
    await onRoute(notice);
  });

  it.each([
    [reason('105'), 'Qualquer'],
    ['USER_EMAIL_NOT_FOUND', ''],
    ['INSTALLMENTS_ERROR', 'Parameters Error'],
    [
      'INSTALLMENTS_ERROR',
      'Entre em contato com a central de atendimento e atualize o seu cadastro.',
    ],
  ])('refuses %s (%j) at once', async (code, message) => {
    answerFor(INSTALLMENT_SITES.offer, code, message);
    await openInstallment(RENATA);
    await confirmSite();
    await onRoute('InstallmentNotAllowed');
  });

  it('raises the server-error notice for an unknown code and stays', async () => {
    answerFor(INSTALLMENT_SITES.offer, 'INSTALLMENTS_ERROR', 'parameters error');
    await openInstallment(RENATA);
    await confirmSite();
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(currentRoute().name).toBe('InstallmentSites');
  });

  it('opens the running plan at once for a terminated site with 007', async () => {
    await openInstallment(RENATA);
    await app.press('Ver unidades consumidoras encerradas');
    await chooseSite('7000702');
    await confirmSite();
    await onRoute('InstallmentAlreadyExists');
    expect(flowRoutes()).toEqual(['InstallmentSites', 'InstallmentAlreadyExists']);
  });

  it('sends a non-holder to the notice without asking the backend', async () => {
    await openInstallment(RENATA);
    await chooseSite('7000703');
    await confirmSite();
    await onRoute('InstallmentNoOwner');
    expect(requestsOf('InstallmentV2')).toHaveLength(0);
  });

  it('sends nothing offline, and an empty site id for a site without one', async () => {
    await openInstallment(RENATA);
    app.network.set('disconnected');
    await confirmSite();
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(requestsOf('InstallmentV2')).toHaveLength(0);
    expect(currentRoute().name).toBe('InstallmentSites');
    app.network.set('connected');

    const { id: _, ...withoutId } = app.store.getState().sites.activeSite;
    await act(async () => {
      app.store.dispatch({ type: 'sites/setActiveSite', payload: withoutId });
    });
    await confirmSite();
    await waitFor(() => expect(requestsOf('InstallmentV2').length).toBeGreaterThan(0));
    for (const request of requestsOf('InstallmentV2')) {
      expect(request.variables.installmentInputDTO).toEqual({ siteId: '' });
    }
  });

  it('reads the booklet text for a terminated site with an offer', async () => {
    installmentState(app.backend.db).answers[INSTALLMENT_SITES.terminated007] = {
      offer: offerOf(),
    };
    await openInstallment(RENATA);
    await app.press('Ver unidades consumidoras encerradas');
    await chooseSite('7000702');
    await confirmSite();
    await onRoute('InstallmentIntroduction');
    expect(
      screen.getByText(
        'Ao parcelar seus débitos com a Orvel, você recebe um carnê para pagamento.',
      ),
    ).toBeTruthy();
  });
});

describe('the notices', () => {
  /** The params of each request to open "Home", as the screens sent them. */
  function homeRequests() {
    const sent: unknown[] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (event) => {
      const { action } = event.data;
      if (action.type === 'NAVIGATE' && (action.payload as { name?: string })?.name === 'Home') {
        sent.push((action.payload as { params?: unknown }).params);
      }
    });
    return { sent, stop };
  }

  it('offer another site with two sites or more, and the blocked one opens the home tab', async () => {
    answerFor(INSTALLMENT_SITES.offer, 'INSTALLMENTS_NO_DEAL_REASON_016', '');
    await openInstallment(RENATA);
    await confirmSite();
    await app.press('Avançar');
    await onRoute('InstallmentBlocked');
    await app.press('Selecionar outra unidade consumidora');
    await onRoute('InstallmentSites');
    // Back to the list the flow started from, not a second copy of it.
    expect(flowRoutes()).toEqual(['InstallmentSites']);
    await confirmSite();
    await app.press('Avançar');
    await onRoute('InstallmentBlocked');
    const home = homeRequests();
    await app.press('Voltar para tela inicial');
    await app.waitForRoute('Home');
    expect(home.sent).toEqual([{ screen: 'HomeTabBar' }]);
    home.stop();
    expect(stackRoutes().filter((name) => name === 'Home')).toHaveLength(1);
  });

  it('show no link with one site, and the others open the home tab too', async () => {
    await openInstallment('ivo.semdebitos@exemplo.com.br');
    await confirmSite();
    await app.press('Avançar');
    await onRoute('InstallmentNoDebts');
    expect(screen.getByText('Tudo certinho!')).toBeTruthy();
    expect(screen.queryByText('Selecionar outra unidade consumidora')).toBeNull();
    const home = homeRequests();
    await app.press('Voltar para tela inicial');
    await app.waitForRoute('Home');
    expect(home.sent).toEqual([{ screen: 'HomeTabBar' }]);
    home.stop();
  });

  it('keep only the not-holder content offline', async () => {
    await openInstallment(RENATA);
    await chooseSite('7000703');
    await confirmSite();
    await onRoute('InstallmentNoOwner');
    app.network.set('disconnected');
    expect(
      await screen.findByText('Para visualizar, você precisa ser o titular da conta.'),
    ).toBeTruthy();

    app.network.set('connected');
    answerFor(INSTALLMENT_SITES.offer, 'INSTALLMENTS_NO_DEAL_REASON_105', '');
    await app.press('Selecionar outra unidade consumidora');
    await chooseSite('7000701');
    await confirmSite();
    await onRoute('InstallmentNotAllowed');
    expect(screen.getByText('Não é possível realizar o serviço.')).toBeTruthy();
    app.network.set('disconnected');
    await waitFor(() =>
      expect(screen.queryByText('Não é possível realizar o serviço.')).toBeNull(),
    );
  });
});
