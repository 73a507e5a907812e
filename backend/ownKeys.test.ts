/**
 * @jest-environment node
 */

import { signToken } from './auth';
import { httpText } from './httpText';
import { createBackend } from './index';
import { startServer } from './server';

// Names every object literal answers through its prototype.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

type Started = Awaited<ReturnType<typeof startServer>>;
let server: Started;
beforeAll(async () => {
  // Port 0 lets the system choose a free one, so `get` has to take the number from the server's
  // address.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

function get(path: string) {
  return httpText({ port: new URL(server.url).port, path });
}

describe.each(INHERITED)('a request naming "%s"', (name) => {
  it('finds no social accounts and no stored model', async () => {
    const accounts = await get(`/social-accounts?provider=${encodeURIComponent(name)}`);
    // The exact body matters as well as the status: an inherited member taken for an entry would
    // not give an empty list.
    expect(accounts).toEqual({ status: 404, body: '[]' });
    const model = await get(`/storage/cos-data-files/${encodeURIComponent(name)}`);
    expect(model.status).toBe(404);
    expect(model.body).not.toContain('%PDF');
  });

  // Each row holds a label, a query and the whole expected answer; with four names and six rows
  // this makes 24 cases. A name must behave like any unknown key, which for the withdrawal means
  // success, as no refusal is listed under it.
  it.each([
    [
      'blockedServices',
      `query { blockedServices(input: { relationship: "${name}" }) { blockedServices { id } } }`,
      { data: { blockedServices: { blockedServices: [] } } },
    ],
    [
      'getCitiesByState',
      `query { getCitiesByState(input: { stateCode: "${name}" }) { cityName } }`,
      { data: { getCitiesByState: [] } },
    ],
    [
      'consultAlternativeAgent',
      `query { consultAlternativeAgent(input: { cityCode: "${name}" }) { name } }`,
      { data: { consultAlternativeAgent: [] } },
    ],
    [
      'cepSearch',
      `query { cepSearch(input: { cep: "${name}" }) { name } }`,
      { data: null, errors: [expect.objectContaining({ message: 'CEP inválido' })] },
    ],
    [
      'getContactSettingsV2',
      `query { getContactSettingsV2(input: { siteId: "${name}" }) { digitalBill } }`,
      {
        data: { getContactSettingsV2: null },
        errors: [expect.objectContaining({ message: 'Instalação não encontrada' })],
      },
    ],
    [
      'setAutomaticWithdrawal, as a bank that refuses no subscription',
      `mutation { setAutomaticWithdrawal(input: { bankCode: "${name}", siteId: "s-101", accountNumber: "1", routingNumber: "1" }) { status message } }`,
      { data: { setAutomaticWithdrawal: { status: true, message: null } } },
    ],
  ])('finds nothing in %s', async (_, query, expected) => {
    // These queries run in process, without HTTP, so the signed token is passed directly as the
    // authorization header.
    const backend = createBackend();
    const result = await backend.execute(
      { query },
      { authorization: `Bearer ${signToken('u-ana', 'access', 60)}` },
    );
    // The round trip through JSON turns the result into what a client would receive: error objects
    // become plain ones and undefined fields disappear, so it can be compared with the literals
    // above.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });
});
