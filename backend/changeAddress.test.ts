/*
 * Runs the delivery-address mutations against a local backend and checks both the answer and what
 * is left in changeAddressState. Each test signs in as one customer through asUser, which makes a
 * new backend, so no test sees another's changes. Customers, sites and fixed outcomes come from
 * the fixtures; refusals are told apart by the error code that codeOf reads.
 */
import { signToken } from './auth';
import { CHANGE_ADDRESS_SITES, CHANGE_ADDRESS_USERS } from './changeAddressFixtures';
import { createBackend } from './index';
import { changeAddressState } from './resolvers/changeAddress';

const S = CHANGE_ADDRESS_SITES;

const SET_EXISTING = `mutation SetExistingAddress($setExistingAddressInputDTO: SetSiteAddressInputDTO!) {
  setExistingAddress(input: $setExistingAddressInputDTO) { success protocol { protocol } }
}`;
const SET_NEW = `mutation SetSiteAddress($setSiteAddressInputDTO: SetSiteAddressInputDTO!) {
  setSiteAddress(input: $setSiteAddressInputDTO) { success protocol { protocol } }
}`;
const OPT_OUT = `mutation UpdateDigitalBillOptIn($UpdateDigital: UpdateDigitalBillOptInInputDTO!) {
  updateDigitalBillOptIn(input: $UpdateDigital)
}`;

function asUser(userId: string) {
  const backend = createBackend();
  const headers = { authorization: `Bearer ${signToken(userId, 'access', 3600)}` };
  // No operationName is sent, which GraphQL allows because each document here holds a single
  // operation.
  const run = (query: string, variables: Record<string, unknown>) =>
    backend.execute({ query, variables }, headers);
  return { backend, run };
}

const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;

/**
 * The defaults match the one record of CEP 01001-000, so they are accepted as they stand; over is
 * spread last, so a test can spoil a single field.
 */
const newAddress = (siteId: string, over: Record<string, string> = {}) => ({
  setSiteAddressInputDTO: {
    siteId,
    cep: '01001-000',
    state: 'SP',
    cityCode: '3550308',
    cityName: 'São Paulo',
    countyNumber: '301',
    countyName: 'Sé',
    streetCode: '30001',
    name: 'Praça da Sé',
    number: 'SN',
    ...over,
  },
});

describe('delivery addresses on the local backend', () => {
  // The first site is in Lara's list but with owner false; the second is Lara's and not in Caio's
  // list at all. Hence the two codes.
  it.each([
    ['a site held by someone else', CHANGE_ADDRESS_USERS.lara, S.notHeld, 'FORBIDDEN'],
    ["another customer's site", CHANGE_ADDRESS_USERS.caio, S.printed, 'SITE_NOT_FOUND'],
  ])('changes nothing on %s', async (_case, userId, siteId, code) => {
    const { backend, run } = asUser(userId);
    // Kept as text, since a reference to an object changed in place would still equal itself.
    const before = JSON.stringify(changeAddressState(backend.db));
    const answers = await Promise.all([
      run(SET_EXISTING, { setExistingAddressInputDTO: { siteId, addressId: 'ca-a-1012' } }),
      run(SET_NEW, newAddress(siteId)),
      run(OPT_OUT, { UpdateDigital: { optIn: false, siteId } }),
    ]);
    expect(answers.map(codeOf)).toEqual([code, code, code]);
    expect(JSON.stringify(changeAddressState(backend.db))).toBe(before);
  });

  it('refuses a new address the postal base does not hold and registers a known one', async () => {
    const { backend, run } = asUser(CHANGE_ADDRESS_USERS.lara);
    const refused = await run(SET_NEW, newAddress(S.printed, { streetCode: '99999' }));
    expect(codeOf(refused)).toBe('BAD_USER_INPUT');
    const accepted = await run(SET_NEW, newAddress(S.printed));
    expect(accepted.data).toEqual({
      setSiteAddress: { success: true, protocol: { protocol: expect.stringMatching(/^\d+$/) } },
    });
    expect(changeAddressState(backend.db).current[S.printed]).toMatchObject({
      name: 'Praça da Sé',
      segment: '01001-000',
    });
  });

  // A refused change is an ordinary answer with success false and no error code; a failing one has
  // a code and no data.
  it.each([
    [S.refused, 'ca-a-1082', { success: false, protocol: null }, undefined],
    [S.failing, 'ca-a-1092', null, 'ADDRESS_NOT_CHANGED'],
  ])(
    'answers the registered-address change of %s as fixed',
    async (siteId, addressId, data, code) => {
      const { run } = asUser(CHANGE_ADDRESS_USERS.lara);
      const result = await run(SET_EXISTING, { setExistingAddressInputDTO: { siteId, addressId } });
      expect(result.data?.setExistingAddress ?? null).toEqual(data);
      expect(codeOf(result)).toBe(code);
    },
  );
});
