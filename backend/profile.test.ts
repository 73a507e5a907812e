/*
 * Runs GraphQL operations against one in-process backend as different signed-in users, covering
 * contact settings, partner identity and pending contract changes. The backend is created once for
 * the whole suite, so a saved contact stays in place for the tests after it. Each request goes
 * through one helper that signs a token for the given user and passes it as the bearer header.
 */
import { createInProcessBackend } from './inProcess';
import { signToken } from './auth';

const backend = createInProcessBackend();

/**
 * The operation name is the word after the keyword: "mutation S($input" gives "S", while an
 * anonymous "query { ..." has no match and sends undefined.
 */
async function run(userId: string, query: string, variables: Record<string, unknown> = {}) {
  return backend.execute(
    { query, variables, operationName: /^\w+ (\w+)/.exec(query)?.[1] },
    { authorization: `Bearer ${signToken(userId, 'access', 3600)}` },
  );
}

const SAVE = `mutation S($input: UpdateContactSettingsV2InputDTO!) { updateContactSettingsV2(input: $input) }`;
const IDENTIFY = `query { identifyBusinessPartner { type document parentage } }`;
const PENDING = `query P($input: ContractChangeStatusV2InputDTO!) { hasPendingContractChangeV2(input: $input) { protocol { protocol } } }`;
/**
 * A complete input for Lia's own site; each test overrides just the fields it is about, so a
 * refusal can be traced to them.
 */
const input = (over: Record<string, unknown>) => ({
  siteId: 'pf-s-101',
  email: 'lia@exemplo.com.br',
  phone: '(31) 99876-5432',
  digitalBill: true,
  alternativeEmail: '',
  communicationEmails: false,
  receivePublicUtilityInfo: true,
  ...over,
});

describe('the profile backend', () => {
  // The refused phone has ten digits, one fewer than the eleven of the default input. The last row
  // breaks both fields, so errors must be collected together instead of stopping at the first.
  it.each([
    [{ email: 'lia@' }, { email: 'Insira um e-mail válido' }],
    [{ phone: '3199876543' }, { phone: 'Insira um celular válido' }],
    [
      { email: '', phone: '' },
      { email: 'Insira um e-mail válido', phone: 'Insira um celular válido' },
    ],
  ])('refuses %j with its validation errors', async (over, validationErrors) => {
    const result = await run('pf-u-lia', SAVE, { input: input(over) });
    expect(result.errors?.[0].extensions).toEqual({ code: 'BAD_USER_INPUT', validationErrors });
  });

  it('keeps a saved contact and its settings per site', async () => {
    expect(
      (await run('pf-u-lia', SAVE, { input: input({ digitalBill: false }) })).errors,
    ).toBeUndefined();
    // A separate request reads the settings back; false differs from the default input's true.
    const read = await run(
      'pf-u-lia',
      `query { getContactSettingsV2(input: { siteId: "pf-s-101" }) { digitalBill receivePublicUtilityInfo } }`,
    );
    expect(read.data?.getContactSettingsV2).toEqual({
      digitalBill: false,
      receivePublicUtilityInfo: true,
    });
  });

  it('refuses a site outside the user\u2019s partners', async () => {
    const result = await run('pf-u-lia', SAVE, { input: input({ siteId: 'pf-s-201' }) });
    expect(result.errors).toHaveLength(1);
  });

  // The null row needs an actual null in the answer: a result without data would give undefined,
  // which toEqual tells apart from null.
  it.each([
    [
      'pf-u-lia',
      { type: 'PF', document: '21312781874', parentage: ['Helena Moura', 'Jorge Campos'] },
    ],
    ['pf-u-lumen', { type: 'PJ', document: '28366063036457', parentage: [] }],
    ['pf-u-davi', null],
  ])('identifies the partner of %s', async (userId, identity) => {
    expect((await run(userId, IDENTIFY)).data?.identifyBusinessPartner).toEqual(identity);
  });

  it.each([
    ['pf-u-nair', 'pf-s-401', { protocol: '2024001' }],
    ['pf-u-lia', 'pf-s-101', null],
  ])('answers the pending update of %s', async (userId, siteId, protocol) => {
    const result = await run(userId, PENDING, { input: { siteId } });
    expect(result.data?.hasPendingContractChangeV2).toEqual({ protocol });
  });

  it('fails on demand with further extensions', async () => {
    // The operation must be the name the helper extracts from the mutation, here "S"; the input
    // sent below is otherwise the unmodified default.
    backend.fail({
      operation: 'S',
      code: 'BAD_USER_INPUT',
      extensions: { validationErrors: { phone: 'Telefone em uso' } },
    });
    const result = await run('pf-u-lia', SAVE, { input: input({}) });
    expect(result.errors?.[0].extensions).toEqual({
      code: 'BAD_USER_INPUT',
      validationErrors: { phone: 'Telefone em uso' },
    });
  });
});
