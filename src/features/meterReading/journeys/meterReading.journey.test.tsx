/*
 * Drives the meter reading flow through the running app: each case signs in, opens the
 * installation choice or a screen behind it, presses and types as a user would, and checks texts,
 * routes, analytics events and the GraphQL requests that went out. A fresh journey in `app` backs
 * each case, so request counts are taken from its own start. Failures are queued on the test
 * backend before the press that triggers the request. Most checks after a press wait for a route
 * or a text, because the next step depends on answers that arrive asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

/**
 * The helpers below read this binding when they are called, so they work only inside a hook or a
 * case, after `beforeEach` has filled it.
 */
let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

/**
 * Gives the event names logged so far, in order. It is a snapshot: call it again after a further
 * press.
 */
const logged = () => app.analytics.events.map((event) => event.name);
/**
 * Filters by the GraphQL operation name, not by the field or the constant. A misspelt name gives
 * an empty list, so a check for zero requests would pass without proving anything.
 */
const requestsOf = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);

/**
 * Signs in and opens the installation choice. The services catalogue, which offers the
 * reading, is not part of the app yet: the flow starts at its first route, opened as the
 * catalogue opens it.
 */
async function openReadingSites(email: string) {
  await app.signInAs(email, 'Senha@123');
  // Signing in ends on the home tab bar. Navigating before that could be overtaken by the route
  // change that the sign-in itself makes.
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  // `navigate` is called from outside any component, so `act` is needed to flush the state updates
  // it causes before the route is checked.
  await act(async () => navigate('InformReadingSites'));
  await app.waitForRoute('InformReadingSites');
}

/**
 * Stops at the press without waiting for a route, since the form that opens depends on the site's
 * registers. The caller waits for the form it expects.
 */
async function toTheForm(email: string) {
  await openReadingSites(email);
  await app.press('Confirmar unidade consumidora');
  await app.waitForRoute('InformReading');
  await app.press('Informar leitura atual');
}

describe('informing the reading of a one-register meter', () => {
  it('confirms the site, types the digits, confirms them and lands on the protocol, then home', async () => {
    await toTheForm('leitura.paula@exemplo.com.br');
    await app.waitForRoute('InformCurrentReading');
    expect(await screen.findByText('1180')).toBeTruthy();

    // The leading zero is deliberate: the field shows the digits as text, while the request
    // checked below carries the number 1234.
    await app.type('reading-number', '01234');
    await app.press('Avançar');
    expect(await screen.findByText('Confirmar leitura')).toBeTruthy();
    expect(screen.getByText('R$ 49,68')).toBeTruthy();
    await app.press('Confirmar');

    await app.waitForRoute('InformReadingSuccess');
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    expect(screen.getByText('2026501001')).toBeTruthy();
    // The preview's estimate, not the send's own.
    expect(screen.getByText('R$ 49,68')).toBeTruthy();
    // Comparing the whole list checks two things at once: the text '01234' became the number 1234,
    // and exactly one send went out.
    expect(requestsOf('SetMeterReading').map((request) => request.variables)).toEqual([
      { setMeterReadingInputDTO: { siteId: 'mr-s-501', newReading: 1234 } },
    ]);
    // This site already has a consent in force, so the reading goes out without the terms being
    // shown or the consent being set again.
    expect(requestsOf('SetConsent')).toHaveLength(0);

    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // Returning home asks for the notifications. The way back from a withdrawn consent, tested
    // further down, must not.
    expect(requestsOf('GetNotification').length).toBeGreaterThan(0);
    // The routes of the flow are gone from the stack, so going back from home cannot reopen a form
    // whose reading was already sent.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('keeps an empty field from being previewed, and a failed send from being sent again', async () => {
    await toTheForm('leitura.paula@exemplo.com.br');
    await app.waitForRoute('InformCurrentReading');
    // `press` is given a test id here and a visible label elsewhere; both reach the same button.
    await app.press('reading-advance');
    expect(await screen.findByText('Favor informar um valor de leitura')).toBeTruthy();
    // The empty field is stopped in the app: the message appears and no preview request leaves.
    expect(requestsOf('ReadingPreview')).toHaveLength(0);

    // The letter is dropped and the five digits stay, so '12a345' becomes '12345'.
    await app.type('reading-number', '12a345');
    expect(screen.getByTestId('reading-number').props.value).toBe('12345');
    // Without `times` the rule fails a single answer, which is why the second send further down
    // succeeds. It must be set before the confirmation is pressed.
    app.backend.fail({ operation: 'SetMeterReading', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('Avançar');
    await app.press('Confirmar');
    await waitFor(() => expect(requestsOf('SetMeterReading')).toHaveLength(1));
    // One press, one request: the failure is not sent again and the form keeps the digits.
    await waitFor(() => expect(screen.getByTestId('reading-advance')).toBeEnabled());
    // The count is taken again once the button is enabled. The first wait ends as soon as one
    // request exists, so a resend that came later would only be caught here.
    expect(requestsOf('SetMeterReading')).toHaveLength(1);
    expect(currentRoute().name).toBe('InformCurrentReading');
    expect(screen.getByTestId('reading-number').props.value).toBe('12345');

    // The error message has to be dismissed before the form is used again.
    await app.press('Entendi');
    await app.press('Avançar');
    await app.press('Confirmar');
    await app.waitForRoute('InformReadingSuccess');
    // Requests add up within a case: the failed send and the new one make two.
    expect(requestsOf('SetMeterReading')).toHaveLength(2);
  });
});

describe('a preview that fails', () => {
  // A query: the error link sends it once more, so both tries fail here.
  it.each([
    ['a cut connection', { kind: 'transport' as const }],
    ['an HTTP 500', { kind: 'http500' as const }],
    ['INTERNAL_SERVER_ERROR', { code: 'INTERNAL_SERVER_ERROR' }],
  ])('is told after %s, keeps the digits and previews on the next press', async (_name, rule) => {
    // A failing query may write to the console; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await toTheForm('leitura.paula@exemplo.com.br');
    await app.waitForRoute('InformCurrentReading');
    await app.type('reading-number', '01234');
    // `times: 2` uses up the first try and the automatic second one. With a single failure the
    // second try would succeed and the error would never be shown.
    app.backend.fail({ operation: 'ReadingPreview', times: 2, ...rule });
    await app.press('reading-advance');
    expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
    // Without an estimate there is nothing to confirm, so the confirmation must not open behind
    // the error.
    expect(screen.queryByText('Confirmar leitura')).toBeNull();
    expect(screen.getByTestId('reading-number').props.value).toBe('01234');
    await app.press('Entendi');
    // Both queued failures are spent by now, so this press gets a normal answer with the same
    // digits still in the field.
    await app.press('reading-advance');
    expect(await screen.findByText('Confirmar leitura')).toBeTruthy();
  });
});

describe('informing the readings of a two-register meter without consent', () => {
  it('asks to replace the window’s reading, asks for the consent, sends the texts as typed', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await app.press('site-6050102');
    // The store must hold the new site before the choice is confirmed; otherwise the flow could go
    // on with the site that was active before.
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe('mr-s-502'));
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('InformReading');
    // The first of three 2024 cycles, whatever today is.
    expect(
      await screen.findByText('Informe a leitura do mês de Março entre 05/03/2024 até 12/03/2024'),
    ).toBeTruthy();
    await app.press('Informar leitura atual');
    await app.waitForRoute('InformReadingMultipleRegisters');

    // Only one of the two registers is filled, which is enough to hold back the preview: the
    // message asks for the digits and no request is made.
    await app.type('reading-register-03', '00123');
    await app.press('Avançar');
    expect(await screen.findByText('Insira os dígitos registrados em seu medidor')).toBeTruthy();
    expect(requestsOf('GetMultipleRegistersReadingPreviewV2')).toHaveLength(0);

    await app.type('reading-register-04', '7');
    await app.press('Avançar');
    // Confirming does not send yet. The question about the earlier reading comes first, then the
    // consent, and only after both does the reading go out.
    await app.press('Confirmar');
    expect(await screen.findByText('Excluir leitura anterior')).toBeTruthy();
    await app.press('Sim, usar a nova leitura');
    // `exact: false` matches this phrase as part of a longer text.
    expect(
      await screen.findByText('Estou ciente que posso desistir', { exact: false }),
    ).toBeTruthy();
    await app.press('consent-submit');

    await app.waitForRoute('InformReadingSuccess');
    expect(requestsOf('SetConsent').map((request) => request.variables)).toEqual([
      { setConsentStatusInputDTO: { siteId: 'mr-s-502', consent: true } },
    ]);
    // Unlike the one-register send, readings travel as text: '00123' keeps its zeros and '7' is
    // not padded. The entries follow the order of the registers.
    expect(requestsOf('SetMeterReadingMultipleRegisters')[0].variables).toEqual({
      setMeterReadingMultipleRegisterInputDTO: {
        siteId: 'mr-s-502',
        register: [
          { type: '03', reading: '00123' },
          { type: '04', reading: '7' },
        ],
      },
    });
    // `queryByText` returns null for a missing text, where `getByText` would throw. The success
    // screen shows no estimate in this run.
    expect(screen.queryByText('Valor estimado')).toBeNull();
  });
});

describe('sites where no reading can be informed', () => {
  it('sends a non-holder to the notice without asking the backend', async () => {
    await openReadingSites('leitura.naotitular@exemplo.com.br');
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('SensibleInformationInformReading');
    expect(screen.getByText('Informação não disponível.')).toBeTruthy();
    expect(screen.queryByText('Selecionar outra unidade consumidora')).toBeNull();
    // The notice is decided before the meter validation is requested, so a non-holder causes no
    // such query.
    expect(requestsOf('GetMeterValidation')).toHaveLength(0);
  });

  it('tells a terminated contract to ask for the change of ownership, with a home link', async () => {
    await openReadingSites('leitura.motivos@exemplo.com.br');
    // Terminated sites are not in the first list; this link has to be pressed before the site can
    // be chosen.
    await app.press('Ver unidades consumidoras encerradas');
    await app.press('site-6050106');
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe('mr-s-506'));
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('InformReadingError');
    expect(
      await screen.findByText('Ops! Identificamos que seu contrato está encerrado'),
    ).toBeTruthy();
    expect(screen.getByText('Solicitar troca de titularidade')).toBeTruthy();
    // `at(-1)` takes the newest event, so the check fails if anything else is logged after the
    // screen view.
    expect(app.analytics.events.at(-1)?.params).toEqual({
      screen_name: 'view_infleitura_naopossivel',
      screen_class: 'view_infleitura_naopossivel',
    });
    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  });

  it('shows the in-reading texts for a site in the utility’s reading, and the schedule without registers', async () => {
    await openReadingSites('leitura.lis@exemplo.com.br');
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('InformReading');
    expect(await screen.findByText('Instalação em leitura pela Orvel')).toBeTruthy();
    await app.press('Cronograma de leitura');
    await app.waitForRoute('ReadingSchedule');
    expect(await screen.findAllByTestId('schedule-row')).toHaveLength(1);
    // The schedule is reached without the registers being asked for, as no form is going to be
    // opened.
    expect(requestsOf('GetRegisters')).toHaveLength(0);
  });
});

describe('withdrawing the billing consent', () => {
  it('shows the authorisation, withdraws it and returns to the reading screen without the survey query', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('InformReading');
    await app.press('Mais informações');
    await app.waitForRoute('ImportantInformations');
    expect(await screen.findByText('Autorizado - válido até 31/12/2024')).toBeTruthy();
    await app.press('Desautorizar faturamento');
    // The withdrawal takes two presses: the first opens the terms and the second accepts them and
    // sends the change.
    await app.press('Estou ciente e quero desautorizar');

    await app.waitForRoute('InformReadingSuccess');
    expect(requestsOf('SetConsent')[0].variables).toEqual({
      setConsentStatusInputDTO: { siteId: 'mr-s-501', consent: false },
    });
    expect(screen.getByText('Data da desistência')).toBeTruthy();
    // Not every event need have parameters, hence the optional chaining; such events give
    // undefined and do not match.
    expect(app.analytics.events.map((event) => event.params?.screen_name)).toContain(
      'view_infleitura_sucdesautoriza',
    );
    // Counted just before leaving, because the earlier visit home may already have asked. Only a
    // request made by the return itself would change the number.
    const asked = requestsOf('GetNotification').length;
    await app.press('Voltar para informar leitura');
    await app.waitForRoute('InformReading');
    // The information and success screens are dropped, so going back from the reading screen leads
    // to the site choice and not to the finished withdrawal.
    expect(stackRoutes()).toEqual(['Home', 'InformReadingSites', 'InformReading']);
    expect(requestsOf('GetNotification')).toHaveLength(asked);
  });
});

describe('a one-register meter without consent', () => {
  it('waits, asks for the authorisation, stores it, sends the reading and shows the preview’s estimate', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await app.press('site-6050109');
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe('mr-s-509'));
    await app.press('Confirmar unidade consumidora');
    await app.waitForRoute('InformReading');
    // An empty calendar: outside the window, yet the form is open to this site.
    expect(await screen.findByText('Fora do intervalo de leitura')).toBeTruthy();
    await app.press('Informar leitura atual');
    await app.waitForRoute('InformCurrentReading');

    await app.type('reading-number', '00042');
    await app.press('Avançar');
    await app.press('Confirmar');
    // Checked directly after the press, with no waiting query in between: the form is busy and the
    // terms are not up yet. A `findBy` placed before these two lines would let that moment pass.
    expect(screen.getByTestId('reading-advance')).toBeDisabled();
    expect(screen.queryByText('Autorizo a realização', { exact: false })).toBeNull();
    expect(await screen.findByText('Autorizo a realização', { exact: false })).toBeTruthy();
    await app.press('consent-submit');

    await app.waitForRoute('InformReadingSuccess');
    // '00042' is reduced to 42, and the preview and the send must carry the same number.
    expect(requestsOf('ReadingPreview')[0].variables).toEqual({
      getMeterReadingPreviewInputDTO: { siteId: 'mr-s-509', newReading: 42 },
    });
    expect(requestsOf('SetConsent')[0].variables).toEqual({
      setConsentStatusInputDTO: { siteId: 'mr-s-509', consent: true },
    });
    expect(requestsOf('SetMeterReading')[0].variables).toEqual({
      setMeterReadingInputDTO: { siteId: 'mr-s-509', newReading: 42 },
    });
    // The estimate is shown on this success screen, in contrast to the two-register run above.
    expect(screen.getByText('Valor estimado')).toBeTruthy();
    expect(screen.getByText('R$ 38,64')).toBeTruthy();
  });
});

describe('the reading schedule', () => {
  it('lists the calendar’s cycles in order, and says so when the calendar fails', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await app.press('site-6050102');
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe('mr-s-502'));
    await act(async () => navigate('ImportantInformations'));
    expect(await screen.findByText('Não autorizado')).toBeTruthy();
    await app.press('Exibir cronograma');
    await app.waitForRoute('ReadingSchedule');
    const rows = await screen.findAllByTestId('schedule-row');
    expect(rows).toHaveLength(3);
    // The text of a row is joined without a separator, so the date of the cycle runs straight into
    // its interval.
    expect(rows[0]).toHaveTextContent('15/03/2024de 05/03/2024 a 12/03/2024');

    // The schedule has to be left and opened again so that it asks the backend once more and meets
    // the failure.
    await app.press('header-back');
    await app.waitForRoute('ImportantInformations');
    // The error link asks a query once more: both answers fail.
    app.backend.fail({ operation: 'ReadingSchedule', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await app.press('Exibir cronograma');
    await app.waitForRoute('ReadingSchedule');
    // One request comes from the first visit and two from the failing one. Waiting for the third
    // makes sure the second try is over before the failure text is looked for.
    await waitFor(() => expect(requestsOf('ReadingSchedule').length).toBeGreaterThanOrEqual(3));
    expect(await screen.findByTestId('schedule-load-failed')).toBeTruthy();
    // The loading rows must be gone, or the screen would show a failure and a pending state
    // together.
    expect(screen.queryAllByTestId('schedule-placeholder-row')).toHaveLength(0);
  });
});

describe('a consent change that fails', () => {
  it('stays on the screen, sends the change once, and can be tried again', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await act(async () => navigate('ImportantInformations'));
    await app.waitForRoute('ImportantInformations');
    expect(await screen.findByText('Autorizado - válido até 31/12/2024')).toBeTruthy();
    app.backend.fail({ operation: 'SetConsent', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('consent-change');
    await app.press('consent-submit');
    await waitFor(() => expect(requestsOf('SetConsent')).toHaveLength(1));
    // The button becomes enabled again when the failed change has settled, so the count below
    // would include a resend.
    await waitFor(() => expect(screen.getByTestId('consent-change')).toBeEnabled());
    expect(currentRoute().name).toBe('ImportantInformations');
    expect(requestsOf('SetConsent')).toHaveLength(1);
    // The press is logged even though the change failed: the event records what the user did, not
    // the outcome.
    expect(logged()).toEqual(expect.arrayContaining(['leitura_app_termos_desaut_desautorizar']));

    await app.press('Entendi');
    await app.press('consent-change');
    await app.press('consent-submit');
    await app.waitForRoute('InformReadingSuccess');
    // The failed change and the repeated one; neither was sent on its own by a retry.
    expect(requestsOf('SetConsent')).toHaveLength(2);
  });

  it('sends nothing when the terms are cancelled on the multiple-register form', async () => {
    await openReadingSites('leitura.paula@exemplo.com.br');
    await app.press('site-6050102');
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe('mr-s-502'));
    // Opens the form directly, so the registers that the reading screen would hand over are passed
    // here. Their types form the test ids used below: '03' gives `reading-register-03`.
    await act(async () =>
      navigate('InformReadingMultipleRegisters', {
        registers: [
          { type: '03', description: 'Consumo ponta' },
          { type: '04', description: 'Consumo fora ponta' },
        ],
      }),
    );
    await app.type('reading-register-03', '11');
    await app.type('reading-register-04', '22');
    await app.press('Avançar');
    await app.press('Confirmar');
    await app.press('Sim, usar a nova leitura');
    await app.press('consent-cancel');
    // Wait for the terms to close before counting, so that a request set off by the cancel press
    // has had time to appear.
    await waitFor(() => expect(screen.queryByTestId('consent-cancel')).toBeNull());
    expect(requestsOf('SetConsent')).toHaveLength(0);
    expect(requestsOf('SetMeterReadingMultipleRegisters')).toHaveLength(0);
    // Cancelling the terms leaves the form as it was, with the typed digits ready for another try.
    expect(screen.getByTestId('reading-register-03').props.value).toBe('11');
    expect(logged()).toContain('leitura_app_termos_aut_cancelar');
  });
});
