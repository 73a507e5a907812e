/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { signToken } from './auth';
import { PAYMENTS_SITES, PAYMENTS_USERS } from './paymentsFixtures';
import { startServer } from './server';

// As `npm start` runs it: no test hooks, the loopback address, a port of its own; the machine's
// address stands for a name given in `BACKEND_ALLOWED_HOSTS`.
let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', allowedHosts: ['192.168.0.12'] });
});
afterAll(() => server.close());

type Answer = {
  status?: number;
  data?: Record<string, Record<string, unknown> | null>;
  errors?: unknown[];
};

/** A GraphQL request over HTTP, with the Host and Origin a browser would send. */
function graphql(
  query: string,
  input: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const { port } = new URL(server.url);
  const body = JSON.stringify({
    query,
    operationName: /(?:query|mutation) (\w+)/.exec(query)?.[1],
    variables: { input },
  });
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve({ status: res.statusCode, ...(JSON.parse(text) as Answer) });
          } catch {
            resolve({ status: res.statusCode, errors: [text] });
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const paula = () => ({ authorization: `Bearer ${signToken(PAYMENTS_USERS.paula, 'access', 60)}` });

const BAR_CODES = `query GetBillBarCodes($input: GetBillBarCodesInputDTO!) {
  getBillBarCodes(input: $input) { barCode pix billIdentifier }
}`;
const VALIDATE = `query validateBarCode($input: ValidateBarCodeInputDTO!) {
  validateBarCode(input: $input) { valid }
}`;
const LINK = `query getPaymentLink($input: PaymentLinkInputDTO!) { getPaymentLink(input: $input) { url } }`;

describe('the payment codes a started server hands out', () => {
  it.each([
    ['one bill', ['pg-b-401-0324']],
    ['a grouped payment', ['pg-b-402-0324', 'pg-b-402-0224', 'pg-b-402-0124']],
  ])('are the company’s for the bill validator: %s', async (_, ids) => {
    const given = (await graphql(BAR_CODES, { multiBillIdentifier: ids }, paula())).data
      ?.getBillBarCodes as { barCode: string; pix: string };
    expect(given.barCode).toMatch(/^\d{48}$/);
    // Asked by someone not signed in, as the validator serves anyone.
    const answers = await Promise.all([
      graphql(VALIDATE, { barcode: given.barCode, pix: '' }),
      graphql(VALIDATE, { barcode: '', pix: given.pix }),
    ]);
    expect(answers.map((answer) => answer.data?.validateBarCode)).toEqual([
      { valid: true },
      { valid: true },
    ]);
  });
});

describe('the card-payment link of a started server', () => {
  it.each([
    ['the loopback name at its port', (p: string) => `localhost:${p}`, undefined, 'http'],
    ['the IPv6 loopback', (p: string) => `[::1]:${p}`, undefined, 'http'],
    ['the machine’s address at another port', () => '192.168.0.12:8081', undefined, 'http'],
    ['a page served over HTTPS', () => '192.168.0.12:4443', 'https://192.168.0.12:4443', 'https'],
  ])('follows where the app is served: %s', async (_, hostOf, origin, scheme) => {
    const host = hostOf(new URL(server.url).port);
    const answer = await graphql(
      LINK,
      {
        siteId: PAYMENTS_SITES.cardLink,
        billIdentifier: 'pg-b-402-0324',
        value: 80,
        totalInvoices: 1,
      },
      { ...paula(), host, ...(origin ? { origin } : {}) },
    );
    const url = (answer.data?.getPaymentLink as { url: string }).url;
    expect(url.startsWith(`${scheme}://${host}/flexpag/pagamento.html?`)).toBe(true);
  });

  it('answers no link to a Host that is not an address', async () => {
    const answer = await graphql(
      LINK,
      {
        siteId: PAYMENTS_SITES.cardLink,
        billIdentifier: 'pg-b-402-0324',
        value: 80,
        totalInvoices: 1,
      },
      { ...paula(), host: 'example.com/evil?' },
    );
    expect(answer.status).toBe(403);
    expect(answer.data).toBeUndefined();
  });
});
