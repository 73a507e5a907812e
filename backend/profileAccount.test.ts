/*
 * Runs GraphQL operations against one in-process backend to pin down how it answers password
 * changes, registration updates and account document updates. Each case goes through run, which
 * signs a token for the given user and returns the raw result, so refusals are read from
 * result.errors instead of being caught. The backend is shared by the whole module and reset
 * before each test, because several cases write to it. Writes are confirmed by a second query or
 * by reading backend.db.
 */
import { signToken } from './auth';
import { createInProcessBackend } from './inProcess';

const backend = createInProcessBackend();

async function run(userId: string | null, query: string, variables: Record<string, unknown>) {
  // The operation name is cut from the query text: the pattern skips the first word, so "mutation
  // P(" yields P. A null userId sends no authorization header, which is how the unauthenticated
  // case is made.
  return backend.execute(
    { query, variables, operationName: /^\w+ (\w+)/.exec(query)?.[1] },
    userId ? { authorization: `Bearer ${signToken(userId, 'access', 3600)}` } : {},
  );
}

const PASSWORD = `mutation P($input: UpdatePasswordInputDTO!) { updatePassword(input: $input) { success } }`;
const CHANGE = `mutation C($input: ContractChangeSubmitRequestInputDTO!) { contractChangeSubmitRequest(input: $input) { protocol { protocol } } }`;
const PENDING = `query Q($input: ContractChangeStatusV2InputDTO!) { hasPendingContractChangeV2(input: $input) { protocol { protocol } } }`;
const DOCUMENT = `mutation D($input: UpdateUserDocumentInputDTO!) { updateUserDocument(input: $input) { id document } }`;

beforeEach(() => backend.reset());

describe('the password change of the backend', () => {
  it.each([
    [
      'a wrong current password and a weak new one',
      { currentPassword: 'x', password: 'fraca', confirmPassword: 'fraca' },
      { currentPassword: 'Senha atual incorreta', password: 'Senha fora das regras' },
    ],
    [
      'a different confirmation',
      { currentPassword: 'Senha@123', password: 'Nova@1234', confirmPassword: 'Nova@123' },
      { confirmPassword: 'As senhas não conferem' },
    ],
  ])('refuses %s, naming the fields', async (_case, input, validationErrors) => {
    const result = await run('pf-u-lia', PASSWORD, { input });
    // Compares the whole extensions object, so an unexpected field fails the case too. The first
    // row breaks two rules at once and expects both fields in a single answer.
    expect(result.errors?.[0].extensions).toEqual({ code: 'BAD_USER_INPUT', validationErrors });
  });

  it('answers false for the same password and true for a new one, which it keeps', async () => {
    const same = {
      currentPassword: 'Senha@123',
      password: 'Senha@123',
      confirmPassword: 'Senha@123',
    };
    expect((await run('pf-u-lia', PASSWORD, { input: same })).data?.updatePassword).toEqual({
      success: false,
    });
    // The old password is still the current one here: the answer false above must have left it in
    // place, or this call would be refused.
    const next = {
      currentPassword: 'Senha@123',
      password: 'Nova@1234',
      confirmPassword: 'Nova@1234',
    };
    expect((await run('pf-u-lia', PASSWORD, { input: next })).data?.updatePassword).toEqual({
      success: true,
    });
    // Reads the store, since success true alone does not show that the new password was kept.
    expect(backend.db.users.find((user) => user.id === 'pf-u-lia')?.password).toBe('Nova@1234');
  });

  it('refuses an unauthenticated change', async () => {
    // The input is empty as well, yet the expected code is UNAUTHENTICATED: the missing session
    // has to win over the missing fields.
    const result = await run(null, PASSWORD, { input: {} });
    expect(result.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the registration update of the backend', () => {
  // An input the backend accepts as it stands, so a case overrides just the field under test. The
  // birth date goes day first: 12/04/1988 is the 1988-04-12 of the partner record.
  const input = (over: Record<string, unknown> = {}) => ({
    siteId: 'pf-s-101',
    mainPhoneNumber: '31998765432',
    name: 'Lia Moura Campos',
    birthDate: '12/04/1988',
    gender: 'Female',
    document: '21312781874',
    socialBenefitsOrRANI: 'DoesntApply',
    documentPhotos: ['rg.jpg'],
    socialBenefitsOrRANIPhotos: [],
    proofOfAddressPhotos: [],
    ...over,
  });

  it('registers a protocol that the pending query then reports', async () => {
    const result = await run('pf-u-lia', CHANGE, { input: input() });
    const answer = result.data?.contractChangeSubmitRequest as { protocol: { protocol: string } };
    const protocol = answer.protocol.protocol;
    expect(protocol).toMatch(/^\d+$/);
    const pending = await run('pf-u-lia', PENDING, { input: { siteId: 'pf-s-101' } });
    expect(pending.data?.hasPendingContractChangeV2).toEqual({ protocol: { protocol } });
  });

  it.each([
    [{ gender: 'Feminino' }, 'gender'],
    [{ socialBenefitsOrRANI: 'Não se aplica' }, 'socialBenefitsOrRANI'],
    [{ documentPhotos: [] }, 'documentPhotos'],
    [{ birthDate: '1988-04-12' }, 'birthDate'],
  ])('refuses %j under the extensions', async (over, field) => {
    const result = await run('pf-u-lia', CHANGE, { input: input(over) });
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // The key list must hold exactly one name, so one wrong value may not drag other fields into
    // the refusal.
    expect(Object.keys(result.errors?.[0].extensions?.validationErrors as object)).toEqual([field]);
  });

  it('refuses Ivo with his texts under the exception', async () => {
    // pf-s-801 is this user's own active site, so the refusal comes from the texts kept for the
    // user in contractChangeRefusals. They sit under exception.validationErrors, one level deeper
    // than the field errors above, and a client has to read both places.
    const result = await run('pf-u-ivo', CHANGE, { input: input({ siteId: 'pf-s-801' }) });
    expect(result.errors?.[0].extensions).toEqual({
      code: 'BAD_USER_INPUT',
      exception: {
        validationErrors: {
          name: 'Nome divergente da Receita Federal',
          birthDate: 'Data de nascimento divergente',
        },
      },
    });
  });
});

describe('the account document of the backend', () => {
  it.each([
    ['213.127.818-75', 'Insira um CPF/CNPJ válido e tente novamente'],
    ['213.127.818-74', 'Este CPF/CNPJ já está em outra conta'],
  ])('refuses %s', async (document, message) => {
    // The two documents differ in the last digit alone. Ending in 75 the check digits are wrong;
    // ending in 74 they are right, but the number is already that of pf-u-lia.
    const result = await run('inst-u-baddoc', DOCUMENT, { input: { document } });
    expect(result.errors?.[0].extensions).toEqual({
      code: 'BAD_USER_INPUT',
      validationErrors: { document: message },
    });
  });

  it('keeps the digits and answers the text as sent', async () => {
    const result = await run('inst-u-baddoc', DOCUMENT, { input: { document: '581.087.238-76' } });
    expect(result.data?.updateUserDocument).toEqual({
      id: 'inst-u-baddoc',
      document: '581.087.238-76',
    });
    // The answer echoes the punctuation while the store holds bare digits. Sign-in by document
    // compares digits with the stored value, so a stored mask would not match.
    const user = backend.db.users.find((entry) => entry.id === 'inst-u-baddoc');
    expect(user).toMatchObject({ document: '58108723876', documentIsValid: true });
  });
});
