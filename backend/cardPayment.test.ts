/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { signToken } from './auth';
import { FIXTURE_CARDS } from './cardPaymentFixtures';
import { createBackend } from './index';
import { startServer } from './server';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
// Port 0 lets the operating system pick a free port, so test runs side by side don't clash; post
// reads the real address from server.url. The HTTP tests below share this one server, so bills
// paid and tokens spent in one stay that way for the next.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const session = { authorization: `Bearer ${signToken('pg-u-rafael', 'access', 60)}` };

type Answer = { status: number; type: string; text: string };

// The test environment's fetch is not Node's: a plain request.
function post(path: string, headers: Record<string, string>, body: string): Promise<Answer> {
  // Resolves for whatever status comes back, 401 and 502 included, so callers check the status
  // themselves; a request error rejects.
  return new Promise((resolve, reject) => {
    const sent = request(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
    });
    // Without this listener a refused connection would surface as an uncaught error event instead
    // of rejecting the promise the test awaits.
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Ignores the HTTP status and hands back the parsed body, so a refused operation shows in errors
 * and not as a rejection. A body that is not JSON makes JSON.parse throw.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  // For DEBIT this gives DebitCardPayment. An unnamed operation gives undefined, which
  // JSON.stringify leaves out of the body.
  const operationName = /(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await post(
    '/graphql',
    { 'content-type': 'application/json', ...session },
    JSON.stringify({ query, variables, operationName }),
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read by shape
  return JSON.parse(answer.text) as { data?: Record<string, any>; errors?: unknown[] };
}

/**
 * Asks for a new token at each call, because tokenizeCard deletes the token as soon as it
 * recognises it, even when it then answers 400 or 502.
 */
const accessToken = async () =>
  (await graphql('query PaymentAccessToken { paymentAccessToken { accessToken } }')).data
    ?.paymentAccessToken.accessToken as string;

const tokenize = (token: string, body: unknown) =>
  post(
    '/v1/tokens/card',
    { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    JSON.stringify(body),
  );

const DEBIT = `mutation DebitCardPayment($input: DebitCardPaymentInputDTO!) {
  debitCardPayment(input: $input) { paymentResult { paymentStatus success { amount } } }
}`;

describe('the local card-tokenisation service over HTTP', () => {
  it('tokenises once per access token, and the token pays once', async () => {
    const token = await accessToken();
    const first = await tokenize(token, { card_number: FIXTURE_CARDS.approved });
    const { number_token } = JSON.parse(first.text) as { number_token: string };
    expect(number_token).toMatch(/^nt-[0-9a-f]{32}$/);
    // The access token is spent.
    expect((await tokenize(token, { card_number: FIXTURE_CARDS.approved })).status).toBe(401);

    const input = {
      siteId: 'pg-s-411',
      billsIdentifier: ['pg-b-411-0324'],
      tokenizedCard: number_token,
    };
    const paid = await graphql(DEBIT, { input });
    expect(paid.data?.debitCardPayment.paymentResult).toEqual({
      paymentStatus: 'Approved',
      success: { amount: 200.2 },
    });
    // The spent token pays no other bill either.
    const again = await graphql(DEBIT, { input: { ...input, billsIdentifier: ['pg-b-411-0224'] } });
    // A spent token gives the status Unknown in an ordinary answer, not a GraphQL error. This
    // second bill is still open, so the outcome is down to the token; a paid bill would give
    // BILL_NOT_FOUND.
    expect(again.data?.debitCardPayment.paymentResult.paymentStatus).toBe('Unknown');
  });

  // Each row ends without a card token in a different way. An empty second value stands for a
  // fresh access token, needed by the rows that must get past the bearer check; the forged row
  // stops there with 401 before its card number is read.
  it.each([
    [
      'a made-up bearer',
      'at-forged',
      { card_number: FIXTURE_CARDS.approved },
      401,
      'application/json',
    ],
    [
      'a card answered without a token',
      '',
      { card_number: FIXTURE_CARDS.noToken },
      200,
      'application/json',
    ],
    ['a card answered with a page', '', { card_number: FIXTURE_CARDS.notJson }, 502, 'text/html'],
  ])('answers %s without number_token', async (_case, forged, body, status, type) => {
    const answer = await tokenize(forged || (await accessToken()), body);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe(type);
    // The status can't tell by itself: the noToken card gets a 200 whose body holds just a PENDING
    // status.
    expect(answer.text).not.toContain('number_token');
  });
});

describe('card charges of the local backend', () => {
  it('refuse bills that are not open on the site, and credit outside its bounds', async () => {
    // A backend apart from the HTTP server's: cardPaymentState keeps one state per Db, so charges
    // made over HTTP don't count here.
    const backend = createBackend();
    const run = (query: string, input: Record<string, unknown>) =>
      backend.execute(
        { query, variables: { input }, operationName: /mutation (\w+)/.exec(query)?.[1] },
        session,
      );
    // The token nt-x was never handed out, yet the answer is about the bill: a bill that is not
    // open is reported ahead of an unusable card token.
    const paid = await run(DEBIT, {
      siteId: 'pg-s-411',
      billsIdentifier: ['pg-b-411-0124'],
      tokenizedCard: 'nt-x',
    });
    expect((paid.errors?.[0].extensions as { code: string }).code).toBe('BILL_NOT_FOUND');

    const { cardPaymentState } = await import('./cardPaymentFixtures');
    // Puts the token straight into the map tokenizeCard would fill, which spares the HTTP
    // exchange. It holds for this backend's Db only.
    cardPaymentState(backend.db).cardTokens.set('nt-over', FIXTURE_CARDS.approved);
    const credit = await run(
      `mutation CreditCardPayment($input: CreditCardPaymentInputDTO!) {
        creditCardPayment(input: $input) { paymentResult { paymentStatus } }
      }`,
      {
        siteId: 'pg-s-411',
        billsIdentifier: ['pg-b-411-0224'],
        plots: 2,
        tokenizedCard: 'nt-over',
      },
    );
    // 100,10 alone is above the minimum of 100: approved.
    expect(credit.data).toEqual({
      creditCardPayment: { paymentResult: { paymentStatus: 'Approved' } },
    });
  });
});

describe('card charges of any customer’s bills', () => {
  const DEBTS = `query DebtsV2($input: DebtsInputDTO!) { debtsV2(input: $input) { bills { billIdentifier } } }`;
  const HISTORY = `query BillsHistory($input: BillsHistoryInputDTO!) {
    billsHistory(input: $input) { bills { billIdentifier status } }
  }`;
  type Listed = { bills: { billIdentifier: string; status?: string }[] };

  // The last value is the amount expected, undefined when the card is refused. The second and
  // third rows can charge the same bill because each row makes its own backend.
  it.each([
    // A bill of the debts consultation, on a site her list lacks.
    ['ns-u-debora', 'ns-s-debora-3', ['ns-b-203-1026'], 'approved', 132.6],
    // Two bills of a core fixture site, one overdue and one open.
    ['u-ana', 's-101', ['3001001202610', '3001001202611'], 'approved', 228.15],
    ['u-ana', 's-101', ['3001001202610'], 'denied', undefined],
  ] as const)(
    'charge %s’s bills of %s, %j, with the %s card',
    async (userId, siteId, ids, card, amount) => {
      const backend = createBackend();
      // The bare token, without the Bearer prefix that session carries; these tests count on the
      // backend taking both forms.
      const headers = { authorization: signToken(userId, 'access', 60) };
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read by shape
      const run = async (query: string, input: Record<string, unknown>): Promise<any> =>
        (
          await backend.execute(
            {
              query,
              variables: { input },
              operationName: /(?:query|mutation) (\w+)/.exec(query)?.[1],
            },
            headers,
          )
        ).data;
      const { cardPaymentState } = await import('./cardPaymentFixtures');
      const charge = async () => {
        // The token is put back before each charge since it pays once. The second attempt then
        // shows what became of the bill, not of a spent token.
        cardPaymentState(backend.db).cardTokens.set('nt-card', FIXTURE_CARDS[card]);
        return backend.execute(
          {
            query: DEBIT,
            variables: { input: { siteId, billsIdentifier: ids, tokenizedCard: 'nt-card' } },
            operationName: 'DebitCardPayment',
          },
          headers,
        );
      };
      const first = await charge();
      expect(first.data?.debitCardPayment).toEqual({
        paymentResult: {
          paymentStatus: card === 'approved' ? 'Approved' : 'Denied',
          success: amount === undefined ? null : { amount },
        },
      });

      // Keeps the order of ids and leaves out the customer's other open bills, so the result can
      // be compared with ids itself: all of them after a refusal, none after an approval.
      const stillOpen = async (input: Record<string, unknown>) => {
        const listed = ((await run(DEBTS, input)).debtsV2 as Listed).bills;
        return ids.filter((id) => listed.some((bill) => bill.billIdentifier === id));
      };
      const paid = amount !== undefined;
      // The home's open bills (the site's debts) and the debts of all her sites.
      expect(await stillOpen({ siteId })).toEqual(paid ? [] : ids);
      expect(await stillOpen({})).toEqual(paid ? [] : ids);
      const history = ((await run(HISTORY, { siteId })).billsHistory as Listed).bills;
      // Looks at the charged bills alone, whatever else the site's history lists. An unpaid one
      // may read PastDue or Unpaid, which the matcher lets toEqual accept.
      for (const bill of history.filter((entry) =>
        (ids as readonly string[]).includes(entry.billIdentifier),
      ))
        expect(bill.status).toEqual(paid ? 'Paid' : expect.stringMatching(/^(PastDue|Unpaid)$/));

      // A paid bill is not paid twice; a bill the card was refused for may be tried again.
      const again = await charge();
      if (paid) expect(again.errors?.[0].extensions?.code).toBe('BILL_NOT_FOUND');
      else expect(again.errors).toBeUndefined();
    },
  );
});

describe('the past-due question after card charges', () => {
  const HAS_DEBTS = `query HasDebtsV2($hasDebtsInput: HasDebtsV2InputDTO!) {
    hasDebtsV2(input: $hasDebtsInput)
  }`;
  const ALL_DEBTS = `query DebtsV2($input: DebtsInputDTO!) {
    debtsV2(input: $input) { bills { billIdentifier status site { id } } }
  }`;
  type Debt = { billIdentifier: string; status: string; site: { id: string } };

  // Rafaela's sites hold past-due and open bills; Otávio's hold nothing open.
  it.each([
    ['hm-u-rafaela', 'every open bill', (debt: Debt) => /^(PastDue|Unpaid)$/.test(debt.status)],
    ['hm-u-rafaela', 'only the past-due bills', (debt: Debt) => debt.status === 'PastDue'],
    ['hm-u-otavio', 'nothing', () => false],
  ])('answer from %s’s debts after paying %s', async (userId, _, pays) => {
    const backend = createBackend();
    const headers = { authorization: signToken(userId, 'access', 60) };
    const run = async (query: string, variables: Record<string, unknown>) => {
      const answer = await backend.execute(
        { query, variables, operationName: /(?:query|mutation) (\w+)/.exec(query)?.[1] },
        headers,
      );
      expect(answer.errors).toBeUndefined();
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read by shape
      return answer.data as Record<string, any>;
    };
    const hasDebts = async () => (await run(HAS_DEBTS, { hasDebtsInput: {} })).hasDebtsV2;
    const debts = (await run(ALL_DEBTS, { input: {} })).debtsV2.bills as Debt[];
    // Only past-due bills count for hasDebtsV2; one that is merely Unpaid doesn't. That is why
    // paying just the past-due bills must end in false too.
    const pastDue = debts.some((debt) => debt.status === 'PastDue');
    expect(await hasDebts()).toBe(pastDue);

    const { cardPaymentState } = await import('./cardPaymentFixtures');
    const paid = debts.filter(pays);
    // A charge names one site, so the bills are grouped by it, and the Set keeps a site with
    // several bills from being charged twice. With nothing to pay the loop does not run, and the
    // answer is false before and after.
    for (const siteId of new Set(paid.map((debt) => debt.site.id))) {
      const bills = paid.filter((debt) => debt.site.id === siteId);
      cardPaymentState(backend.db).cardTokens.set(`nt-${siteId}`, FIXTURE_CARDS.approved);
      const input = {
        siteId,
        billsIdentifier: bills.map((bill) => bill.billIdentifier),
        tokenizedCard: `nt-${siteId}`,
      };
      const charged = await run(DEBIT, { input });
      expect(charged.debitCardPayment.paymentResult.paymentStatus).toBe('Approved');
    }
    expect(await hasDebts()).toBe(false);
  });
});
