/*
 * Walks the in-app card payment from a bill's options to the outcome screen, pressing through the
 * running app against a test backend. Each test gets a new journey from beforeEach, signs in, and
 * then either takes the customer's own road or jumps to one screen with openAt. What it checks is
 * the route, the texts on screen and the requests the backend recorded. GraphQL calls are read
 * through requestsOf, while calls to the card tokenisation address are gathered in tokenizations.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { FIXTURE_CARDS, cardPaymentState } from '../../../../../backend/cardPaymentFixtures';
import { paymentsState } from '../../../../../backend/resolvers/payments';
import { overrideSettings, resetSettings } from '@/api/config';
import { navigate } from '@/navigation';
import { httpFetch, type HttpRequestInit } from '@/platform/http';
import { setProtocol } from '@/store';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

import type { CardPaymentParamList } from '../params';
import { toFormPayingEveryOpenBill } from './walk';

let app: Journey;
let tokenizations: { url: string; init: HttpRequestInit }[];

beforeEach(async () => {
  // The card option is offered under this setting; the test that expects no option resets it
  // again.
  overrideSettings({ cardPaymentInApp: true });
  app = await startJourney();
  tokenizations = [];
  // Each journey brings its own backend, so the wrapper is built after startJourney. It notes the
  // tokenisation calls and passes every call on unchanged.
  const backendFetch = app.backend.fetch;
  httpFetch.use((url, init) => {
    if (url.endsWith('/v1/tokens/card')) tokenizations.push({ url, init: init ?? {} });
    return backendFetch(url, init);
  });
  // Silenced, but still recorded: the tokenisation failure test reads the calls of console.log to
  // see what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await app.end();
  resetSettings();
  jest.restoreAllMocks();
});

/**
 * The filter keeps the recorded order, so at(-1) is the latest request of that name and [0] the
 * first.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * A function, because app is replaced before each test and the charges must be read from the
 * current database.
 */
const charges = () => cardPaymentState(app.backend.db).charges;

/**
 * The order of the keys matters: the alert cases take the first one or two ids with Object.values
 * and slice.
 */
const THREE_OPEN = { march: 'pg-b-411-0324', february: 'pg-b-411-0224', april: 'pg-b-411-0424' };
const ONE_OPEN = 'pg-b-412-0424';

/** Rafael signs in on his site with three open bills, or switches to the one with one. */
async function signIn(siteNumber: '5031201' | '5031202' = '5031201') {
  await app.signInAs('rafael.lima@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
  // The sign-in lands on this site already; only the other one needs the switch through the list
  // of installations.
  if (siteNumber === '5031201') return;
  await app.press('Trocar');
  await app.waitForRoute('Installations');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

const waitForCard = (name: keyof CardPaymentParamList) =>
  waitFor(() => expect(currentRoute().name).toBe(name));

/** Opens the stack at a screen, as the screens before it would, on Rafael's first site. */
async function openAt<S extends keyof CardPaymentParamList>(
  name: S,
  params: Omit<NonNullable<CardPaymentParamList[S]>, 'siteId'>,
) {
  await act(async () => {
    // siteId is filled in here, which is why the parameter type leaves it out. The cast is needed
    // because the generic screen name and its params cannot be matched by the type checker.
    navigate('CardPaymentStack', {
      screen: name,
      params: { siteId: 'pg-s-411', ...params },
    } as never);
  });
  await waitFor(() => expect(currentRoute().name).toBe(name));
}

/**
 * Both rows accept 1 to 10 bills and differ in their amounts. The second row, 100 to 900, is the
 * one the credit tests vary. The instalment values split 150 and are rounded to cents: 3
 * instalments give 50, and 7 give 21.43.
 */
const LIMITS = [
  { minInvoices: 1, maxInvoices: 10, minAmount: 1, maxAmount: 20000 },
  { minInvoices: 1, maxInvoices: 10, minAmount: 100, maxAmount: 900 },
].map((bounds) => ({
  ...bounds,
  maxNumberOfInstallments: 12,
  minInstallmentAmount: 5,
  installmentValues: Array.from({ length: 12 }, (_, index) => ({
    numberOfInstallments: index + 1,
    value: Math.round((150 / (index + 1)) * 100) / 100,
  })),
}));

/**
 * The number picks the backend's answer, since each fixture card stands for one outcome. Tests
 * that need another month or year type over these values afterwards.
 */
async function fillCard(number: string = FIXTURE_CARDS.approved, name = 'Rafael T Lima') {
  await app.type('card-form-document', '31845790260');
  await app.type('card-form-name', name);
  await app.type('card-form-number', number);
  await app.type('card-form-cvv', '123');
  await app.type('card-form-month', '12');
  await app.type('card-form-year', '30');
}

/**
 * Debit for the March and February bills, 200.2 and 100.1, unless a test says otherwise. The "as
 * const" keeps isCredit a literal 0 instead of widening it to number.
 */
const formParams = (
  over: Partial<Omit<CardPaymentParamList['CardPaymentForm'], 'siteId'>> = {},
) => ({
  isCredit: 0 as const,
  totalValue: 300.3,
  billIdentifiers: [THREE_OPEN.march, THREE_OPEN.february],
  ...over,
});

describe('the road from one bill’s options', () => {
  it('opens the choice of bills with only the bill the customer came from', async () => {
    await signIn();
    await app.press('Pagar conta');
    await app.waitForRoute('PastDueList');
    // The list shows the overdue bills, all ticked: leave February alone, then pay it.
    await app.press(`bill-check-${THREE_OPEN.march}`);
    await app.press('multi-bill-pay');
    await app.press('pay-option-card-in-app');

    await waitForCard('SelectBills');
    expect(currentRoute().params?.billIdentifier).toBe(THREE_OPEN.february);
    expect(screen.getByTestId(`select-bill-${THREE_OPEN.february}`)).toBeChecked();
    expect(screen.getByTestId(`select-bill-${THREE_OPEN.march}`)).not.toBeChecked();
    expect(screen.getByTestId(`select-bill-${THREE_OPEN.april}`)).not.toBeChecked();
    // The total stands for February alone; March at 200.20 and April at 150.00 would show here if
    // they were ticked.
    expect(screen.getByTestId('card-payment-total')).toHaveTextContent('Valor total: R$ 100,10');
    expect(requestsOf('DebtsV2').at(-1)?.variables).toEqual({ debtsInput: { siteId: 'pg-s-411' } });
  });

  it('opens at the card kind for a site with one open bill, whose back arrow leaves the stack', async () => {
    await signIn('5031202');
    await app.press('Pagar conta');
    await app.press('pay-option-card-in-app');

    await waitForCard('SelectCard');
    // With a single open bill there is nothing to choose, so SelectBills is skipped and the bill
    // and its value are passed straight on.
    expect(currentRoute().params).toMatchObject({
      billIdentifiers: [ONE_OPEN],
      totalValue: 250,
    });
    expect(requestsOf('GetPaymentLimits').at(-1)?.variables).toEqual({
      paymentLimitsInput: { value: 250 },
    });
    // The 12 replaces the placeholder in the credit label; without an instalment table creditLabel
    // drops the whole bracket.
    expect(screen.getByText('Cartão de crédito (Em até 12x)')).toBeTruthy();
    // No choice of bills lies beneath this screen, so going back leads out of the stack to the
    // home.
    await app.press('header-icon');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
  });

  it('tells the customer when the open bills cannot be had', async () => {
    await signIn('5031202');
    // Twice: the client asks a failed query once more before it gives up.
    app.backend.fail({ operation: 'DebtsV2', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await app.press('Pagar conta');
    await app.press('pay-option-card-in-app');
    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    expect(currentRoute().name).toBe('HomeTabBar');
  });

  it('tells the customer when nothing is left to pay', async () => {
    await signIn('5031202');
    await app.press('Pagar conta');
    // Paid meanwhile, elsewhere.
    for (const bill of paymentsState(app.backend.db).bills['pg-s-412']) bill.status = 'Paid';
    await app.press('pay-option-card-in-app');
    expect(await screen.findByText('Pagamento indisponível')).toBeTruthy();
    // The road ends at the debts: limits are not asked for when there is no bill to pay.
    expect(requestsOf('GetPaymentLimits')).toHaveLength(0);
  });

  // The case with one other bill guards the shortcut for a single open bill: that bill is not the
  // one the customer pressed, so it must not be carried to the card screens in its place.
  it.each([
    ['one other open bill', ['pg-b-412-0524']],
    ['two other open bills', ['pg-b-412-0524', 'pg-b-412-0624']],
  ])(
    'tells why, before any card, when the site’s debts do not hold the bill: %s',
    async (_case, others) => {
      await signIn('5031202');
      await app.press('Pagar conta');
      // The bill of the sheet is no longer among the site's debts; others are.
      const site = paymentsState(app.backend.db).bills['pg-s-412'];
      // Taken before the splice, because the bill that is removed serves as the model for the ones
      // put in its place; they differ from it in the identifier alone.
      const [start] = site;
      site.splice(0, 1, ...others.map((billIdentifier) => ({ ...start, billIdentifier })));
      await app.press('pay-option-card-in-app');

      expect(await screen.findByText('Pagamento indisponível')).toBeTruthy();
      expect(
        screen.getByText(/não consta entre os débitos em aberto desta unidade consumidora/),
      ).toBeTruthy();
      expect(currentRoute().name).toBe('HomeTabBar');
      expect(requestsOf('GetPaymentLimits')).toHaveLength(0);
    },
  );

  it.each([
    ['Retida', 'Esta conta está retida'],
    ['Liminar Judicial', 'Esta conta está sob liminar judicial'],
  ])('tells why, before any card, for a bill tagged "%s"', async (tag, reason) => {
    await app.signInAs('beatriz.fonseca@exemplo.com.br', 'Senha@123');
    const cards = await screen.findAllByTestId('card-open-bill');
    const card = cards.find((candidate) => within(candidate).queryByText(tag));
    // Fails with the name of the missing tag, and lets the type checker treat card as found from
    // here on.
    if (!card) throw new Error(`No open-bill card tagged ${tag}`);
    fireEvent.press(within(card).getByText('Pagar conta'));
    await app.press('pay-option-card-in-app');

    expect(await screen.findByText('Pagamento indisponível')).toBeTruthy();
    expect(screen.getByText(new RegExp(reason))).toBeTruthy();
    // Looks through the whole chain of focused routes, so it would also catch the stack standing
    // open on one of its inner screens.
    expect(focusedRouteNames()).not.toContain('CardPaymentStack');
    expect(requestsOf('GetPaymentLimits')).toHaveLength(0);
  });

  it('is not offered while the setting is off', async () => {
    // Undoes the override from beforeEach while the app is already running, so the setting has to
    // be read when the options are drawn.
    resetSettings();
    await signIn('5031202');
    await app.press('Pagar conta');
    // Waiting for the PIX option proves that the options are open; without it the next check would
    // pass on a sheet that had not appeared yet.
    expect(await screen.findByText('PIX - Copia e cola')).toBeTruthy();
    expect(screen.queryByTestId('pay-option-card-in-app')).toBeNull();
  });
});

describe('the choice of bills', () => {
  // Listed from April back to February, so the order of the list differs from the order in which
  // the tests choose. The cast covers the bill fields these screens do not need here.
  const bills = [
    { billIdentifier: THREE_OPEN.april, value: 150, referenceMonth: '04/2024', status: 'Unpaid' },
    {
      billIdentifier: THREE_OPEN.march,
      value: 200.2,
      referenceMonth: '03/2024',
      status: 'PastDue',
    },
    {
      billIdentifier: THREE_OPEN.february,
      value: 100.1,
      referenceMonth: '02/2024',
      status: 'PastDue',
    },
  ].map((bill) => ({
    ...bill,
    dueDate: '',
    consumption: 0,
    documentContractAccount: null,
    site: { id: 'pg-s-411', contract: '' },
  })) as CardPaymentParamList['SelectBills']['bills'];

  it('sums the chosen bills and sends the limits their unrounded total, in the order of choice', async () => {
    await signIn();
    await openAt('SelectBills', { billIdentifier: THREE_OPEN.february, bills });
    // February is ticked from the start through billIdentifier, and this press adds March.
    await app.press(`select-bill-${THREE_OPEN.march}`);
    expect(screen.getByTestId('card-payment-total')).toHaveTextContent('Valor total: R$ 300,30');
    expect(screen.getByText('Março 2024')).toBeTruthy();
    expect(screen.getAllByText('Vencida')).toHaveLength(2);

    await app.press('select-bills-confirm');
    await waitForCard('SelectCard');
    // In floating point 100.1 + 200.2 is 300.29999999999995, not 300.3. The expectation repeats
    // the sum instead of writing the rounded figure, so rounding the total on the way would fail
    // here.
    expect(requestsOf('GetPaymentLimits').at(-1)?.variables).toEqual({
      paymentLimitsInput: { value: 100.1 + 200.2 },
    });
    // February comes first because it was chosen first, although March stands above it in the
    // list.
    expect(currentRoute().params).toMatchObject({
      billIdentifiers: [THREE_OPEN.february, THREE_OPEN.march],
      totalValue: 100.1 + 200.2,
    });
  });

  it('greys out "Avançar" with nothing chosen, and sends nothing offline', async () => {
    await signIn();
    await openAt('SelectBills', { billIdentifier: THREE_OPEN.february, bills });
    // February starts out ticked, so this press unticks it and leaves nothing chosen.
    await app.press(`select-bill-${THREE_OPEN.february}`);
    expect(screen.getByTestId('card-payment-total')).toHaveTextContent('Valor total: R$ 0,00');
    const confirm = screen.getByTestId('select-bills-confirm');
    expect(confirm).toBeDisabled();
    expect(confirm).toHaveStyle({ backgroundColor: '#8D8D8D' });

    await app.press(`select-bill-${THREE_OPEN.april}`);
    expect(screen.getByTestId('select-bills-confirm')).toBeEnabled();
    // The later check compares with this count instead of zero, so it measures what the offline
    // press adds and nothing before it.
    const before = requestsOf('GetPaymentLimits').length;
    app.network.set('disconnected');
    await app.press('select-bills-confirm');
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(requestsOf('GetPaymentLimits')).toHaveLength(before);
  });

  it('goes no further from a starting bill the list does not hold: nothing behind R$ 0,00', async () => {
    await signIn();
    // This identifier matches no bill in the list. It must neither add to the total nor count as a
    // choice that enables the button; once April is ticked, the total is April's 150 alone.
    await openAt('SelectBills', { billIdentifier: 'pg-b-411-1299', bills });
    expect(screen.getByTestId('card-payment-total')).toHaveTextContent('Valor total: R$ 0,00');
    expect(screen.getByTestId('select-bills-confirm')).toBeDisabled();
    await app.press(`select-bill-${THREE_OPEN.april}`);
    expect(screen.getByTestId('card-payment-total')).toHaveTextContent('Valor total: R$ 150,00');
    expect(screen.getByTestId('select-bills-confirm')).toBeEnabled();
  });
});

describe('card kind and instalments', () => {
  // Changes the second row alone, so each case shows what that row does to credit while the first
  // stays wide enough for all the totals used.
  const limits = (over: Partial<(typeof LIMITS)[number]> = {}) => [
    LIMITS[0],
    { ...LIMITS[1], ...over },
  ];

  // The ends of the range are themselves ruled out: 100 and 900 block credit, 100.01 does not. The
  // last two cases both have 2 bills where 3 are the minimum. With 300 the alert speaks of the
  // number of bills; with 50, below the smallest amount, the message about the amount wins.
  it.each([
    [
      100,
      1,
      {},
      'Devido o número de contas selecionadas, não é possível fazer o pagamento com o cartão de crédito',
    ],
    [100.01, 1, {}, undefined],
    [
      900,
      1,
      {},
      'Devido o número de contas selecionadas, não é possível fazer o pagamento com o cartão de crédito',
    ],
    [
      300,
      2,
      { minInvoices: 3 },
      'Devido o número de contas selecionadas, não é possível fazer o pagamento com o cartão de crédito',
    ],
    [
      50,
      2,
      { minInvoices: 3 },
      'Devido o valor da sua conta, não é possível fazer o pagamento com o cartão de crédito',
    ],
  ])('a total of %p in %p bills (%j): alert %p', async (total, count, over, alert) => {
    await signIn();
    await openAt('SelectCard', {
      billIdentifiers: Object.values(THREE_OPEN).slice(0, count),
      totalValue: total,
      paymentLimits: limits(over),
    });
    const credit = screen.getByTestId('card-kind-credit');
    if (alert) {
      expect(screen.getByText(alert)).toBeTruthy();
      expect(credit).toBeDisabled();
    } else {
      // Credit being open and the alert being absent go together, so both are checked.
      expect(screen.queryByTestId('alert-information')).toBeNull();
      expect(credit).toBeEnabled();
    }
  });

  it('goes from debit straight to the form, and from credit through the instalments', async () => {
    await signIn();
    await openAt('SelectCard', {
      billIdentifiers: [THREE_OPEN.march],
      totalValue: 300,
      paymentLimits: LIMITS,
    });
    await app.press('select-card-confirm');
    fireEvent.press(within(screen.getByTestId('two-buttons-text-modal')).getByText('Cancelar'));
    // The first notice must be gone before the second press; otherwise the accept button found
    // next could still belong to the cancelled one.
    await waitFor(() => expect(screen.queryByText('Estou ciente, avançar')).toBeNull());
    expect(currentRoute().name).toBe('SelectCard');
    await app.press('select-card-confirm');
    await app.press('Estou ciente, avançar');
    await waitForCard('CardPaymentForm');
    // The whole object is compared, so a debit payment that carried an instalment count or the
    // limits table along would fail.
    expect(currentRoute().params).toEqual({
      siteId: 'pg-s-411',
      isCredit: 0,
      totalValue: 300,
      billIdentifiers: [THREE_OPEN.march],
    });

    // Back to the card kind, to take the other branch from the same screen.
    await app.press('header-icon');
    await app.press('card-kind-credit');
    await app.press('select-card-confirm');
    await app.press('Estou ciente, avançar');
    await waitForCard('CardInstallment');
    // The amount comes from the limits table, not from dividing the total: the total here is 300,
    // yet the row says R$50,00, because the table was built on 150.
    expect(screen.getByText('3x')).toBeTruthy();
    expect(screen.getByLabelText('3x de R$50,00')).toBeTruthy();
  });

  // With no press the first row counts, which is one instalment. Rows are numbered from zero, so
  // pressing row 2 must pass on 3, the payments of that row and not its position.
  it.each([
    [undefined, 1],
    [2, 3],
  ])('passes on the instalments of the row chosen (%p): %p', async (row, plots) => {
    await signIn();
    await openAt('CardInstallment', {
      isCredit: 1,
      totalValue: 150,
      paymentLimits: LIMITS,
      billIdentifiers: [THREE_OPEN.march],
    });
    if (row !== undefined) await app.press(`installment-option-${row}`);
    await app.press('card-installment-confirm');
    await app.press('Estou ciente, avançar');
    await waitForCard('CardPaymentForm');
    expect(currentRoute().params).toMatchObject({ isCredit: 1, plots });
  });
});

describe('the card form', () => {
  it('shows every message of an empty form, then the name’s alone, and sends nothing', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    await app.press('card-form-confirm');
    for (const message of [
      'Insira um CPF/CNPJ e tente novamente',
      'Insira o nome do titular do cartão e tente novamente',
      'Insira um número de cartão válido e tente novamente',
      'Insira um CVV válido e tente novamente',
      'Insira um mês válido ',
      'Insira um ano válido',
    ]) {
      // One of the messages ends in a space. Trimming is switched off so that the texts are
      // compared with their spaces.
      expect(
        await screen.findByText(message, { normalizer: getDefaultNormalizer({ trim: false }) }),
      ).toBeTruthy();
    }

    // Everything is now valid except the two-letter name, so its message has to be the one that
    // stays.
    await fillCard(FIXTURE_CARDS.approved, 'Ra');
    await app.press('card-form-confirm');
    // Waits for the CVV message to go, which shows that the second check has run, before looking
    // at what is left.
    await waitFor(() =>
      expect(screen.queryByText('Insira um CVV válido e tente novamente')).toBeNull(),
    );
    expect(screen.getByText('Insira o nome do titular do cartão e tente novamente')).toBeTruthy();
    // The access token is the first request of a payment, so none of these means that nothing was
    // sent at all.
    expect(requestsOf('PaymentAccessToken')).toHaveLength(0);
  });

  it('lets letters in the number, month 13 and year 00 through as typed', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    await fillCard('abcd');
    await app.type('card-form-month', '13');
    await app.type('card-form-year', '00');
    await app.press('card-form-confirm');
    await waitFor(() => expect(tokenizations).toHaveLength(1));
    // The exact body also shows that the number travels alone: no name, expiry or CVV goes to the
    // tokenisation address.
    expect(JSON.parse(String(tokenizations[0].init.body))).toEqual({ card_number: 'abcd' });
    await waitForCard('CardPaymentSuccess');
    expect(requestsOf('DebitCardPayment')[0].variables.debitCardPaymentInputDTO).toMatchObject({
      expirationMonth: '13',
      expirationYear: '00',
    });
  });

  it('checks and sends nothing offline', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    app.network.set('disconnected');
    await app.press('card-form-confirm');
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
    // The form is empty, so a message would have appeared if the fields were checked first; the
    // connection check comes before them.
    expect(screen.queryByText('Insira um CVV válido e tente novamente')).toBeNull();
    expect(requestsOf('PaymentAccessToken')).toHaveLength(0);
  });

  it('hides the CVV and keeps card data out of the keyboard’s memory', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    expect(screen.getByTestId('card-form-cvv').props.secureTextEntry).toBe(true);
    for (const field of ['card-form-number', 'card-form-cvv']) {
      expect(screen.getByTestId(field).props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
      });
    }
  });
});

describe('the charge', () => {
  it('takes a fresh token, tokenises the number with it and charges credit in instalments', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams({ isCredit: 1, plots: 3 }));
    await fillCard();
    await app.press('card-form-confirm');
    await waitForCard('CardPaymentSuccess');

    // The three steps depend on each other: the access token authorises the tokenisation call, and
    // the token that returns stands for the card in the charge.
    const [token] = requestsOf('PaymentAccessToken');
    expect(token).toBeDefined();
    const { init } = tokenizations[0];
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(init.headers?.Authorization).toMatch(/^Bearer at-[0-9a-f]{32}$/);
    const [credit] = requestsOf('CreditCardPayment');
    // The header marks the charge as a deliberate act of the customer.
    expect(credit.headers['explicit-action']).toBe('true');
    expect(credit.variables.creditCardPaymentInputDTO).toMatchObject({
      siteId: 'pg-s-411',
      billsIdentifier: [THREE_OPEN.march, THREE_OPEN.february],
      plots: 3,
      nameOnCard: 'Rafael T Lima',
      cardIdentificationNumber: '123',
      tokenizedCard: expect.stringMatching(/^nt-/),
    });
    // The card number goes to the tokenisation service alone.
    expect(JSON.stringify(app.backend.requests)).not.toContain(FIXTURE_CARDS.approved);
  });

  it('charges debit without instalments, and an empty partner for a protocol without one', async () => {
    await signIn();
    // Puts a protocol without a business partner into the store before the form opens; the charge
    // must then send an empty string, and the outcome screen must show this same protocol.
    act(() => {
      app.store.dispatch(setProtocol({ protocol: '202600777' }));
    });
    await openAt('CardPaymentForm', formParams());
    await fillCard();
    await app.press('card-form-confirm');
    await waitForCard('CardPaymentSuccess');
    const input = requestsOf('DebitCardPayment')[0].variables.debitCardPaymentInputDTO as object;
    // Checks that the key itself is missing from the debit input, not merely that it holds no
    // number.
    expect(input).not.toHaveProperty('plots');
    expect(input).toMatchObject({ userBusinessPartner: '' });
    expect(screen.getByTestId('card-outcome-protocol')).toHaveTextContent('202600777');
  });

  it('sends one payment for two quick presses', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    await fillCard();
    const button = screen.getByTestId('card-form-confirm');
    // Both presses fall within one act, on the same button element, before the screen can be
    // redrawn with the button disabled. Disabling it on the next render is therefore not enough:
    // the second press has to be turned away at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitForCard('CardPaymentSuccess');
    expect(requestsOf('PaymentAccessToken')).toHaveLength(1);
    expect(requestsOf('DebitCardPayment')).toHaveLength(1);
  });

  it.each([
    ['an answer without a token', FIXTURE_CARDS.noToken],
    ['an answer that is not JSON', FIXTURE_CARDS.notJson],
  ])(
    'stays on the form after %s, says so, pays nothing and takes a new press',
    async (_case, card) => {
      await signIn();
      await openAt('CardPaymentForm', formParams());
      await fillCard(card);
      await app.press('card-form-confirm');
      await waitFor(() => expect(tokenizations).toHaveLength(1));
      expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
      await app.press('Entendi');
      // The button is locked while a payment runs, so its return shows that the failed attempt has
      // released it.
      await waitFor(() => expect(screen.getByTestId('card-form-confirm')).toBeEnabled());
      expect(currentRoute().name).toBe('CardPaymentForm');
      expect(requestsOf('DebitCardPayment')).toHaveLength(0);
      // Only a fixed text, never the card or the token, reaches the log.
      const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
      expect(logged).toContain('Card payment: tokenization failed');
      expect(logged).not.toContain(card);

      await app.type('card-form-number', FIXTURE_CARDS.approved);
      await app.press('card-form-confirm');
      await waitForCard('CardPaymentSuccess');
      // One access token for each attempt: the retry takes a new one instead of using the first
      // again.
      expect(requestsOf('PaymentAccessToken')).toHaveLength(2);
    },
  );

  it('stays on the form when the access token fails', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    // Two failures, because one would be made good by the client's second request.
    app.backend.fail({ operation: 'PaymentAccessToken', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await fillCard();
    await app.press('card-form-confirm');
    await waitFor(() => expect(requestsOf('PaymentAccessToken').length).toBeGreaterThan(0));
    expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('card-form-confirm')).toBeEnabled());
    // Without an access token the card number must not leave the form.
    expect(tokenizations).toHaveLength(0);
    expect(currentRoute().name).toBe('CardPaymentForm');
  });
});

describe('the outcome', () => {
  it.each([
    [FIXTURE_CARDS.approved, 'Tudo certo!'],
    [FIXTURE_CARDS.denied, 'Poxa! O pagamento não foi autorizado'],
    [FIXTURE_CARDS.notApproved, 'Poxa! O pagamento não foi autorizado'],
    [FIXTURE_CARDS.unknown, 'Poxa! O pagamento não foi concluído'],
  ])('card %s: %s', async (card, title) => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    await fillCard(card);
    await app.press('card-form-confirm');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Número do protocolo')).toBeTruthy();
  });

  it('takes a failed charge to the incomplete screen after one request', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    // The second failure stands ready for a resend, but the charge must not use it: one request is
    // recorded, and no charge is stored.
    app.backend.fail({
      operation: 'DebitCardPayment',
      code: 'ORVEL_INTERNAL_ERROR_BACKPLANE',
      times: 2,
    });
    await fillCard();
    await app.press('card-form-confirm');
    await waitForCard('IncompletePayment');
    expect(requestsOf('DebitCardPayment')).toHaveLength(1);
    expect(charges()).toHaveLength(0);
  });

  it('goes home from success through the notification check, and from the others at once', async () => {
    await signIn();
    await openAt('CardPaymentForm', formParams());
    await fillCard(FIXTURE_CARDS.denied);
    await app.press('card-form-confirm');
    await waitForCard('UnauthorizedPayment');
    await app.press('header-icon');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
    // A refused payment goes home without the notification check, so the single request counted at
    // the end can come only from the approved one.
    expect(requestsOf('GetNotification')).toHaveLength(0);

    await openAt('CardPaymentForm', formParams());
    await fillCard();
    await app.press('card-form-confirm');
    await waitForCard('CardPaymentSuccess');
    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
    expect(requestsOf('GetNotification')).toHaveLength(1);
  });
});

describe('after an approved charge', () => {
  /** Rafaela pays every open bill of her active site by debit card, from the home's first card. */
  async function payEveryOpenBill() {
    await app.signInAs('rafaela.nogueira@exemplo.com.br', 'Senha@123');
    // The helper walks to a filled form and returns the identifiers of the bills about to be paid,
    // which the checks below compare with the charge.
    const paid = await toFormPayingEveryOpenBill(app);
    await app.press('card-form-confirm');
    await waitForCard('CardPaymentSuccess');
    return paid;
  }

  it('leaves the paid bills off the home and the bills tab the moment the customer is back', async () => {
    const paid = await payEveryOpenBill();
    // With a single bill the test could not tell whether all the bills of one charge are cleared.
    expect(paid.length).toBeGreaterThan(1);
    expect(charges().at(-1)?.status).toBe('Approved');
    // Sorted copies, because the order of the bills does not matter here and sorting in place
    // would rearrange the backend's own list.
    expect([...(charges().at(-1)?.billsIdentifier ?? [])].sort()).toEqual([...paid].sort());
    // Read again before the way home: nothing waits for a reload or a site switch.
    const readsAtSuccess = requestsOf('DebtsV2').length;
    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(focusedRouteNames()).toContain('HomeTabBar'));
    expect(requestsOf('DebtsV2')).toHaveLength(readsAtSuccess);

    // Neither block offers to pay them again, nor hands out their codes.
    expect(screen.queryAllByTestId('card-open-bill')).toHaveLength(0);
    expect(screen.queryAllByText('Pagar conta')).toHaveLength(0);
    await app.press('Contas');
    // The paid bills stay listed in this tab, so each row is looked up by its identifier and must
    // itself carry the paid mark.
    for (const id of paid)
      expect(within(screen.getByTestId(`bill-row-${id}`)).getByText('Pago')).toBeTruthy();
  });
});
