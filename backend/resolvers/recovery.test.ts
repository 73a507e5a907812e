/*
 * Exercises password reset and account recovery through a whole backend, sending GraphQL text with
 * headers and checking the answer. The two lookups are called with the registration key, the two
 * writing operations with a bearer token. Cases that also check stored data create the backend
 * themselves, pass it to run and read its db afterwards.
 */
import { REGISTRATION_API_KEY, signToken } from '../auth';
import { createBackend } from '../index';
import { recoveryRequests } from './recovery';

const FORGOT = `mutation Forgot($forgotDTO: ForgotPasswordInputDTO!) {
  forgotPasswordV2(input: $forgotDTO) { confirmationCodeSent { userId message } }
}`;
const RESET = `mutation ResetPasswordMutation($resetPasswordDTO: ResetPasswordInputDTO!) {
  resetPassword(input: $resetPasswordDTO) { success user { id name } }
}`;
const RECOVERY = `mutation AccountRecovery($accountRecoveryInput: AccountRecoveryInputDTO!) {
  accountRecoveryV2(input: $accountRecoveryInput) { verificationMethods { id recipient type } }
}`;
const SUBMIT = `mutation AccountRecoverySubmitRequest($input: AccountRecoverySubmitRequestInputDTO!) {
  accountRecoverySubmitRequest(input: $input) { protocol { protocol } message }
}`;

/**
 * Both parts are optional because a refused operation carries errors, and the tests read through
 * them with optional chaining.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Signs an access token directly, so a test can act as any user without going through the code
 * check first.
 */
const bearer = (userId: string) => ({ authorization: `Bearer ${signToken(userId, 'access', 60)}` });
const registrationKey = { 'api-key': REGISTRATION_API_KEY };

/**
 * The default backend is built anew on each call, so cases that do not pass one share no state.
 */
async function run(
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
  backend = createBackend(),
) {
  return (await backend.execute({ query, variables }, headers)) as Answer;
}

/**
 * Gives undefined when the call succeeded, so a test that expects a refusal fails on the
 * comparison and does not crash.
 */
const code = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('forgotPasswordV2', () => {
  // The three rows take the three ways of matching: e-mail without regard to case, document by
  // digits, and login as typed. All must end at the same user.
  it.each([
    ['an e-mail in any case', { email: 'ANA.SOUZA@exemplo.com.br' }],
    ['a masked CPF', { document: '111.444.777-35' }],
    ['a user name', { document: 'anasouza' }],
  ])('finds the account by %s', async (_case, forgotDTO) => {
    const answer = await run(FORGOT, { forgotDTO }, registrationKey);
    expect(answer.data?.forgotPasswordV2).toEqual({
      confirmationCodeSent: {
        userId: 'u-ana',
        message: 'Insira o código de 6 dígitos que enviamos para o e-mail an***@exemplo.com.br',
      },
    });
  });

  // Accounts without an e-mail still reach the code screen, whose link opens account recovery.
  it.each([
    [
      'the phone of an account without e-mail',
      '862.883.667-57',
      'u-lucas',
      'Insira o código de 6 dígitos que enviamos para o número de telefone (31) *****-4567',
    ],
    [
      'the e-mail on record of an account that signs in without one',
      '340.432.836-10',
      'u-otavio',
      'Insira o código de 6 dígitos que enviamos para o e-mail an***@exemplo.com.br',
    ],
    [
      'no contact at all, with the way to account recovery',
      '714.287.938-60',
      'u-helena',
      expect.stringContaining('Não tenho mais acesso ao e-mail'),
    ],
  ])('sends the code to %s', async (_case, document, userId, message) => {
    const answer = await run(FORGOT, { forgotDTO: { document } }, registrationKey);
    // The last row's message is a matcher, not a string; toEqual applies it in place, so only that
    // part of the text is fixed.
    expect(answer.data?.forgotPasswordV2).toEqual({ confirmationCodeSent: { userId, message } });
  });

  it.each([
    ['without the registration key', { email: 'ana.souza@exemplo.com.br' }, {}, 'UNAUTHENTICATED'],
    [
      'for an unknown account',
      { email: 'ninguem@exemplo.com.br' },
      registrationKey,
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, forgotDTO, headers, expected) => {
    // The first row uses an address that exists, so the missing key is the only possible reason
    // for its refusal.
    expect(code(await run(FORGOT, { forgotDTO }, headers))).toBe(expected);
  });
});

describe('resetPassword', () => {
  // Valid as it stands; the refusal cases change the headers or single fields, so that just one
  // check can fail.
  const resetPasswordDTO = {
    userId: 'u-ana',
    password: 'Nova@Senha1',
    confirmPassword: 'Nova@Senha1',
  };

  it('sets the password of the user whose code check gave the token', async () => {
    const backend = createBackend();
    const answer = await run(RESET, { resetPasswordDTO }, bearer('u-ana'), backend);
    expect(answer.data?.resetPassword).toEqual({
      success: true,
      user: { id: 'u-ana', name: 'Ana Beatriz Souza' },
    });
    // The answer never contains the password, so the change has to be read from the db.
    expect(backend.db.users.find((user) => user.id === 'u-ana')?.password).toBe('Nova@Senha1');
  });

  it.each([
    ['without a session', {}, 'UNAUTHENTICATED'],
    ["with another user's session", bearer('u-joao'), 'FORBIDDEN'],
  ])('refuses a reset %s and keeps the password', async (_case, headers, expected) => {
    // Kept in a variable so that the same db can be read after the refusal. The second row has a
    // valid session, but for another user, hence FORBIDDEN and not UNAUTHENTICATED.
    const backend = createBackend();
    expect(code(await run(RESET, { resetPasswordDTO }, headers, backend))).toBe(expected);
    expect(backend.db.users.find((user) => user.id === 'u-ana')?.password).toBe('Senha@123');
  });

  // 'Abcdefg1.' has nine characters, a capital, a small letter and a digit, and fails only because
  // a full stop is not an accepted symbol. Its confirmation is changed along with it, to keep the
  // mismatch check out of the case.
  it.each([
    [
      'a weak password',
      { ...resetPasswordDTO, password: 'Abcdefg1.', confirmPassword: 'Abcdefg1.' },
      'password',
    ],
    [
      'a different confirmation',
      { ...resetPasswordDTO, confirmPassword: 'Nova@Senha2' },
      'confirmPassword',
    ],
  ])('names the field of %s', async (_case, input, field) => {
    const answer = await run(RESET, { resetPasswordDTO: input }, bearer('u-ana'));
    // Comparing the whole key list shows that the expected field is named and no other.
    expect(Object.keys(answer.errors?.[0]?.extensions?.validationErrors as object)).toEqual([
      field,
    ]);
  });
});

describe('accountRecoveryV2', () => {
  // The last column is the number of contacts. An account without any still gets a successful
  // answer with an empty list, and the middle row needs its header for the number to be read as a
  // consumer unit.
  it.each([
    ['by installation number', { document: '111.444.777-35', siteNumber: '3001001' }, {}, 2],
    [
      'by consumer unit',
      { document: '862.883.667-57', siteNumber: '70080092' },
      { 'is-search-by-uc': 'true' },
      1,
    ],
    [
      'of an account without contacts',
      { document: '714.287.938-60', siteNumber: '3009101' },
      {},
      0,
    ],
  ])('lists the contacts %s', async (_case, input, headers, count) => {
    const answer = await run(
      RECOVERY,
      { accountRecoveryInput: input },
      { ...registrationKey, ...headers },
    );
    const { verificationMethods } = answer.data?.accountRecoveryV2 as {
      verificationMethods: unknown[];
    };
    expect(verificationMethods).toHaveLength(count);
  });

  it('needs the registration key', async () => {
    const input = { document: '111.444.777-35', siteNumber: '3001001' };
    expect(code(await run(RECOVERY, { accountRecoveryInput: input }))).toBe('UNAUTHENTICATED');
  });
});

describe('accountRecoverySubmitRequest', () => {
  // Only the picture varies between the tests; the phone has 11 digits and passes its check.
  const input = (photo: string) => ({
    cellphoneNumber: '(31) 99123-4567',
    photo,
    userId: 'u-ana',
    userVerificationMethodId: 'vm-new-1',
  });

  it('files a request with a stored picture and gives it a protocol', async () => {
    const backend = createBackend();
    // Puts the upload record in place directly. The request refers to it by itemName, so
    // 'frente.jpg' matches and the name 'a.jpg' plays no part.
    backend.db.uploads.push({
      itemName: 'frente.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
      size: 1,
      persist: false,
    });
    const answer = await run(SUBMIT, { input: input('frente.jpg') }, bearer('u-ana'), backend);
    const { protocol } = answer.data?.accountRecoverySubmitRequest as {
      protocol: { protocol: string };
    };
    // A one-element array also proves that the request was filed exactly once.
    expect(recoveryRequests(backend.db)).toEqual([
      expect.objectContaining({
        protocol: protocol.protocol,
        photo: 'frente.jpg',
        userId: 'u-ana',
      }),
    ]);
    // The same number must appear in both lists, as it is what links the request to its protocol
    // row.
    expect(backend.db.protocols.map((row) => row.protocol)).toContain(protocol.protocol);
  });

  it('refuses a picture that was never uploaded, naming it under exception.validationErrors', async () => {
    const answer = await run(SUBMIT, { input: input('nunca.jpg') }, bearer('u-ana'));
    // Fixes the whole extensions object, so moving the errors up to extensions.validationErrors
    // would break this test.
    expect(answer.errors?.[0]?.extensions).toEqual({
      code: 'BAD_USER_INPUT',
      exception: { validationErrors: { photo: 'Foto do documento não encontrada' } },
    });
  });

  it("refuses a request for another user's account", async () => {
    // No picture is uploaded here, yet the expected code is FORBIDDEN: the account check runs
    // before the fields are looked at.
    expect(code(await run(SUBMIT, { input: input('frente.jpg') }, bearer('u-joao')))).toBe(
      'FORBIDDEN',
    );
  });
});
