/*
 * Exercises early payment of instalments on running plans, along with the plan documents, against
 * a backend held in the test process. A session binds one user to one new backend; the tests list
 * a site's options, then send back a request rebuilt from the same fixture function that produced
 * them. Listing must come first, because the backend refuses an option it has not yet listed, and
 * an accepted option cannot be sent again.
 */
import { signToken } from './auth';
import { createBackend } from './index';
import { decapitalizationOption, PLAN_SITES } from './installmentPlanFixtures';

const OPTIONS = `query GetInstallmentsDecapitalizationsV2($input: InstallmentDecapitalizationV2InputDTO!) {
  getInstallmentsDecapitalizationsV2(input: $input) { countInstallment installments { installmentDescapitalizationNumber } }
}`;
const CREATE = `mutation CreateDecapitalization($input: CreateDecapitalizationInputDTO!) {
  createDecapitalization(input: $input) { email protocol { protocol } }
}`;
const DOCUMENTS = `query GetTardAndBills($input: GetTardAndBillsInputDTO!) {
  getTardAndBills(input: $input) { tard bills }
}`;

const tokenOf = (userId: string) => ({
  authorization: `Bearer ${signToken(userId, 'access', 3600)}`,
});
const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;

/**
 * The default user holds the plan sites. Passing another id signs the requests as that user on a
 * separate backend, so nothing listed in one session counts in another.
 */
function session(userId = 'pp-u-lucia') {
  const backend = createBackend();
  const run = (query: string, operationName: string, input: Record<string, unknown>) =>
    backend.execute({ query, operationName, variables: { input } }, tokenOf(userId));
  // Derives the contract account from the last three characters of the site id: 'pp-s-751' gives
  // 'CA700751', the same account that `anticipation` sends.
  const list = (siteId: string = PLAN_SITES.options) =>
    run(OPTIONS, 'GetInstallmentsDecapitalizationsV2', {
      siteId,
      identifierAccountContract: `CA700${siteId.slice(-3)}`,
    });
  return { backend, run, list };
}

/** The request the app builds from the listed option of `count` instalments. */
function anticipation(count: number, over: Record<string, unknown> = {}) {
  // The 8 must equal the remaining count the fixtures use for this site, or the rebuilt option
  // would differ from the listed one. For a count of 2 it yields instalments '7-8', a total of 'R$
  // 300,00', 'R$ 285,00' after the 5% discount and 'R$ 900,00' remaining.
  const option = decapitalizationOption('700751', count, 8);
  // Amounts are taken from the formatted texts, not from the numeric `value` and `valueUpdated` of
  // the option, so field names here do not map one to one.
  return {
    installments: {
      documentAccountContract: option.documentAccountContract,
      installmentsNumber: option.installmentsNumber,
    },
    dueDate: option.dueDate,
    value: option.totalValue,
    valueUpdated: option.totalValueUpdated,
    siteNumber: option.siteNumber,
    identifierAccountContract: 'CA700751',
    identifierContract: 'CT700751',
    valueRemaining: option.valueRemaining,
    dateInstallments: option.dueDateInstallments,
    isLastInstallment: option.isLastInstallment,
    installmentsToPay: option.installmentsToPay,
    ...over,
  };
}

describe('running plans on the local backend', () => {
  it('lists the options largest first and takes one of them once', async () => {
    const { run, list } = session();
    const listed = await list();
    expect(listed.data?.getInstallmentsDecapitalizationsV2).toEqual({
      countInstallment: 8,
      installments: [3, 2, 1].map((n) => ({ installmentDescapitalizationNumber: n })),
    });
    const first = await run(CREATE, 'CreateDecapitalization', anticipation(2));
    expect(first.data?.createDecapitalization).toEqual({
      email: 'lucia.antecipa@exemplo.com.br',
      protocol: { protocol: expect.stringMatching(/^\d+$/) },
    });
    // Same request, same backend: the option was used up by the first call.
    const again = await run(CREATE, 'CreateDecapitalization', anticipation(2));
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
  });

  // Apart from the first case, the options are listed beforehand and one field is altered. For one
  // instalment the true updated value is 'R$ 142,50' and the true date list '10/12/2025'.
  it.each([
    ['before any listing', false, {}],
    ['with another value', true, { valueUpdated: 'R$ 1,00' }],
    ['with another due date list', true, { dateInstallments: '10/01/2026' }],
    ['with another contract account', true, { identifierAccountContract: 'CA700752' }],
  ])('refuses an anticipation %s', async (_, listFirst, over) => {
    const { run, list } = session();
    if (listFirst) await list();
    const result = await run(CREATE, 'CreateDecapitalization', anticipation(1, over));
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
  });

  it('anticipates only for the holder, and only sites of the user', async () => {
    const { backend, run, list } = session();
    await list();
    // Ownership is removed straight in the database after the listing, so the refusal cannot be
    // blamed on a missing listing.
    backend.db.sites.find((site) => site.id === PLAN_SITES.options)!.owner = false;
    expect(codeOf(await run(CREATE, 'CreateDecapitalization', anticipation(1)))).toBe('FORBIDDEN');

    // For a user without the site the answer is SITE_NOT_FOUND, not FORBIDDEN, both when listing
    // and when anticipating.
    const stranger = session('pc-u-renata');
    expect(codeOf(await stranger.list())).toBe('SITE_NOT_FOUND');
    expect(codeOf(await stranger.run(CREATE, 'CreateDecapitalization', anticipation(1)))).toBe(
      'SITE_NOT_FOUND',
    );
  });

  it('answers the booklet and TARD of its plans and leaves other sites to the home', async () => {
    const { run } = session();
    const own = await run(DOCUMENTS, 'GetTardAndBills', { siteId: PLAN_SITES.options, tard: true });
    // Only the requested document is filled in; the one not asked for comes back as null.
    expect(own.data?.getTardAndBills).toEqual({ tard: expect.any(String), bills: null });
    // This site is not among the running plan sites, so its documents must still be answered
    // without an error.
    const home = session('hm-u-silvia');
    const theirs = await home.run(DOCUMENTS, 'GetTardAndBills', {
      siteId: 'hm-s-232',
      bills: true,
    });
    expect(theirs.errors).toBeUndefined();
    expect(theirs.data?.getTardAndBills).toEqual({ tard: null, bills: expect.any(String) });
  });
});
