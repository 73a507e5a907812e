/*
 * Runs GraphQL requests through a backend's execute and checks both the answers and the rows left
 * in its db. The tests cover confirmation codes with and without a session, e-mail linking,
 * registrations that await proof of identity, and sign-ups. Every test creates its own backend,
 * and within a test the order of requests matters: a code must be accepted before an e-mail is
 * linked, and a proof given before a pending registration is finished.
 */
import { API_KEY, REGISTRATION_API_KEY, signToken } from '../auth';
import { createBackend } from '../index';

const SEND = `mutation ConfirmationCodeSend($input: ConfirmationCodeSendInputDTO!) {
  confirmationCodeSendV2(input: $input) { userId message userVerificationMethodId }
}`;
const CHECK = `mutation ConfirmationCode($input: ConfirmationCodeValidateInputDTO!) {
  confirmationCodeV2(input: $input) { token { accessToken } message }
}`;
/**
 * The Auth pair is for a signed-in user and goes with an access token, while the pair above
 * identifies the user by the input alone.
 */
const SEND_AUTH = `mutation ConfirmationCodeSendAuth($input: ConfirmationCodeSendInputDTO!) {
  confirmationCodeSendAuth(input: $input) { userVerificationMethodId }
}`;
const CHECK_AUTH = `mutation ConfirmationCodeAuth($input: ConfirmationCodeValidateInputDTO!) {
  confirmationCodeAuth(input: $input) { token { accessToken } }
}`;
/**
 * setEmail returns a plain boolean, so it has no selection of fields.
 */
const SET_EMAIL = `mutation SetEmail($input: SetEmailInputDTO!) { setEmail(input: $input) }`;
const REGISTER = `mutation Register($input: RegistrationInputDTO!) {
  userRegister(input: $input) { user { name } protocol { protocol } awaitingValidation operationId }
}`;
const INFO = `query validateRegistrationInfo($input: ValidateRegistrationInfoInputDTO!) {
  validateRegistrationInfoV2(input: $input) { verificationMethods { id type } isVerifiedAndOwnedByClient }
}`;

/**
 * Two keys with different reach: this one goes with code checks and registration info, the one
 * below with userRegister.
 */
const registration = { 'api-key': REGISTRATION_API_KEY };
const apiKey = { 'api-key': API_KEY };
/**
 * Signs an access token directly, so a test can act as a fixture user without signing in first.
 */
const sessionOf = (userId: string) => ({ authorization: signToken(userId, 'access', 60) });

/**
 * Values under data are unknown, so a test that reads inside one has to cast it. Both parts are
 * optional, as a failed request may carry only errors.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  errors?: readonly { extensions?: Record<string, unknown>; message: string }[];
};

describe('codes without a session', () => {
  it('need the registration API key', async () => {
    const backend = createBackend();
    // The same operation is meant for the registration key; here it is sent with the general one,
    // and that is what must be refused.
    const result: Answer = await backend.execute(
      { query: SEND, variables: { input: { userId: 'u-ana', motive: 'ForgotPasswordResend' } } },
      apiKey,
    );
    expect(result.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('accept the fixture code and refuse another with the text under confirmationCodeV2', async () => {
    const backend = createBackend();
    const wrong: Answer = await backend.execute(
      { query: CHECK, variables: { input: { confirmationCode: '000000', userId: 'u-ana' } } },
      registration,
    );
    // The wording is left open, but the text must sit under the mutation's own name.
    expect(wrong.errors?.[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      validationErrors: { confirmationCodeV2: expect.any(String) },
    });
    // Follows a refused attempt on the same backend, so it also shows that one wrong code does not
    // block the right one.
    const right: Answer = await backend.execute(
      { query: CHECK, variables: { input: { confirmationCode: '123456', userId: 'u-ana' } } },
      registration,
    );
    expect(right.errors).toBeUndefined();
  });
});

describe('codes of a session', () => {
  it('act only for the user of the access token', async () => {
    const backend = createBackend();
    // The code is the one accepted elsewhere, so the refusal comes from the mismatch: the token
    // belongs to u-ana and the input names u-joao.
    const result: Answer = await backend.execute(
      { query: CHECK_AUTH, variables: { input: { confirmationCode: '123456', userId: 'u-joao' } } },
      sessionOf('u-ana'),
    );
    expect(result.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it('link a new e-mail only after its code was accepted', async () => {
    const backend = createBackend();
    const session = sessionOf('u-ana');
    const sent = await backend.execute(
      {
        query: SEND_AUTH,
        variables: {
          input: { userId: 'u-ana', motive: 'CreatingUserResend', email: 'ana@novo.com.br' },
        },
      },
      session,
    );
    // This id ties the steps together: the code check and setEmail both have to name it.
    const methodId = (sent.data?.confirmationCodeSendAuth as { userVerificationMethodId: string })
      .userVerificationMethodId;
    // One request object is sent twice, before and after the code check, so the accepted code is
    // the only difference between the two results.
    const link = {
      query: SET_EMAIL,
      variables: { input: { userId: 'u-ana', userVerificationMethodId: methodId } },
    };
    const early: Answer = await backend.execute(link, session);
    expect(early.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');

    // Its answer is not asserted; the second setEmail would fail if the code had not been
    // accepted.
    await backend.execute(
      {
        query: CHECK_AUTH,
        variables: {
          input: {
            confirmationCode: '123456',
            userId: 'u-ana',
            userVerificationMethodId: methodId,
          },
        },
      },
      session,
    );
    const linked: Answer = await backend.execute(link, session);
    expect(linked.data?.setEmail).toBe(true);
    // Reads the user row too, because a true answer alone would not prove that the address was
    // stored.
    expect(backend.db.users.find((user) => user.id === 'u-ana')?.email).toBe('ana@novo.com.br');
  });
});

describe('a registration awaiting validation', () => {
  it('is not finished before the holder proved who they are', async () => {
    const backend = createBackend();
    // Only the operation id is sent. The same request succeeds in the next test, once a proof has
    // been given.
    const early: Answer = await backend.execute(
      { query: REGISTER, variables: { input: { operationId: 'op-rafael' } } },
      apiKey,
    );
    expect(early.errors?.[0].message).toBe('Cadastro ainda não validado');
  });

  // Each row offers a single fact, so either one has to be enough by itself. The first column only
  // fills the test's title.
  it.each([
    ['a consumer unit of the client', { consumerUnit: '700900104' }],
    ['an installation of the client', { siteNumber: '3009001' }],
  ])('is finished after %s', async (_label, proof) => {
    const backend = createBackend();
    // Has to run on the same backend as the registration below, since the proof is remembered
    // there and not sent again.
    const info: Answer = await backend.execute(
      { query: INFO, variables: { input: { operationId: 'op-rafael', ...proof } } },
      registration,
    );
    expect(info.data?.validateRegistrationInfoV2).toMatchObject({
      isVerifiedAndOwnedByClient: true,
    });
    const done: Answer = await backend.execute(
      { query: REGISTER, variables: { input: { operationId: 'op-rafael' } } },
      apiKey,
    );
    expect(done.data?.userRegister).toMatchObject({ user: { name: 'Rafael Lima Duarte' } });
  });

  it('starts when a sign-up names a known customer', async () => {
    const backend = createBackend();
    // Sends personal data and no operation id: the answer must supply one, which the validation
    // steps then use.
    const result: Answer = await backend.execute(
      {
        query: REGISTER,
        variables: {
          input: {
            name: 'Rafael Lima Duarte',
            email: 'rafael@exemplo.com.br',
            document: '153.509.460-56',
            phone: '(31) 99876-4321',
            password: 'Senha@123',
            confirmPassword: 'Senha@123',
          },
        },
      },
      apiKey,
    );
    expect(result.data?.userRegister).toMatchObject({
      awaitingValidation: true,
      operationId: expect.any(String),
    });
  });

  it('lists a contact kind the client lacks as an error that says "cadastrado"', async () => {
    const backend = createBackend();
    const result: Answer = await backend.execute(
      { query: INFO, variables: { input: { operationId: 'op-lucia', contactType: 'email' } } },
      registration,
    );
    // Pins one word only, so the rest of the message may change without breaking the test.
    expect(result.errors?.[0].message).toContain('cadastrado');
  });
});

describe('a sign-up', () => {
  // Selects other fields than REGISTER does: the token for follow-up requests and the protocol's
  // partner data.
  const SIGN_UP = `mutation Register($input: RegistrationInputDTO!) {
    userRegister(input: $input) {
      user { id }
      token { accessToken }
      protocol { pId ficticious userBusinessPartner }
      confirmationCodeSent { userId }
    }
  }`;
  const SITES = `query SiteListByBusinessPartnerV2($input: SiteListByBusinessPartnerV2InputDTO!) {
    siteListByBusinessPartnerV2(input: $input) { sites { id } }
  }`;
  const BIRTH_DATE = `query CheckBusinessPartnerByBirthDate($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartnerByBirthDate(input: $input)
  }`;
  const PROTOCOL = `mutation GetSiteProtocol($input: GetSiteProtocolInputDTO!) {
    getSiteProtocol(input: $input) { protocol }
  }`;
  // The base input. Rows below override single fields, mainly the document, which decides the kind
  // of account that results.
  const person = {
    name: 'Beatriz Nunes Prado',
    email: 'beatriz.prado@exemplo.com.br',
    document: '544.013.377-19',
    phone: '(31) 99123-4567',
    password: 'Senha@123',
    confirmPassword: 'Senha@123',
  };
  type SignUp = {
    user: { id: string };
    token: { accessToken: string };
    protocol: { pId: string; ficticious: boolean; userBusinessPartner: string };
    confirmationCodeSent: { userId: string } | null;
  };

  // Returns the whole answer, errors included, so that refused and accepted sign-ups can share it.
  async function signUp(backend: ReturnType<typeof createBackend>, input: object) {
    const answer: Answer = await backend.execute({ query: SIGN_UP, variables: { input } }, apiKey);
    return answer;
  }

  // A row whose last value is undefined expects no field errors, only the message and the code.
  it.each([
    [
      'neither a password nor a social id',
      { ...person, password: undefined, confirmPassword: undefined },
      'Erro na validação dos dados de entrada',
      { password: 'Insira uma senha e tente novamente' },
    ],
    [
      "the document of an account that awaits its e-mail's confirmation",
      { ...person, document: '390.533.447-05', email: 'outra@exemplo.com.br' },
      'USER_HAS_PENDING_CONFIRMATION',
      undefined,
    ],
  ])('refuses %s', async (_case, input, message, validationErrors) => {
    const backend = createBackend();
    const answer = await signUp(backend, input);
    // Spreading undefined adds nothing, so validationErrors is compared only for rows that supply
    // it.
    expect(answer.errors?.[0]).toMatchObject({
      message,
      extensions: { code: 'BAD_USER_INPUT', ...(validationErrors && { validationErrors }) },
    });
    // A refusal must leave no account behind. The second row uses an e-mail of its own, so the
    // pending account with the same document cannot be mistaken for a new one.
    expect(backend.db.users.some((user) => user.email === input.email)).toBe(false);
  });

  // Each row gives the input, the protocol fields to compare and the number of sites the new user
  // should see. Only the last document brings a site, so only that row expects 1.
  it.each([
    ['by e-mail, as a new customer', person, { pId: '', ficticious: false }, 0],
    [
      'from a social account',
      { ...person, password: undefined, confirmPassword: undefined, googleId: 'google-uid-bia' },
      { pId: '', ficticious: false },
      0,
    ],
    [
      'as a provisional registration',
      { ...person, document: '528.827.256-55' },
      { pId: '', ficticious: true },
      0,
    ],
    [
      'as a customer whose installations the distributor knows',
      { ...person, document: '485.587.804-98' },
      { pId: '', ficticious: false, userBusinessPartner: '3000000014' },
      1,
    ],
  ])('%s opens an account without pId', async (_case, input, protocol, siteCount) => {
    const backend = createBackend();
    const answer = await signUp(backend, input);
    const result = answer.data?.userRegister as SignUp;
    // Compares just the fields a row lists; userBusinessPartner is therefore checked in the last
    // row alone.
    expect(result.protocol).toMatchObject(protocol);
    const session = { authorization: `Bearer ${result.token.accessToken}` };
    const user = backend.db.users.find((entry) => entry.id === result.user.id);
    // Activates the account directly in the database instead of going through a code, so the
    // session can be used at once.
    if (user) user.status = 'Active';
    const sites: Answer = await backend.execute(
      { query: SITES, variables: { input: {} } },
      session,
    );
    expect((sites.data?.siteListByBusinessPartnerV2 as { sites: [] }).sites).toHaveLength(
      siteCount,
    );
  });

  it('gives protocols a pId once the holder proved the partner with a registration fact', async () => {
    const backend = createBackend();
    // The document is the one from the last row above, so the account starts with a known partner
    // that is not yet proved.
    const answer = await signUp(backend, { ...person, document: '485.587.804-98' });
    const result = answer.data?.userRegister as SignUp;
    const session = { authorization: `Bearer ${result.token.accessToken}` };
    const user = backend.db.users.find((entry) => entry.id === result.user.id);
    if (user) user.status = 'Active';
    // A wrong date answers false and raises no error. The protocol requested next shows that the
    // failed attempt changed nothing.
    const wrong: Answer = await backend.execute(
      { query: BIRTH_DATE, variables: { input: { birthDate: '1990-01-01T03:00:00.000Z' } } },
      session,
    );
    expect(wrong.data?.checkBusinessPartnerByBirthDate).toBe(false);
    await backend.execute({ query: PROTOCOL, variables: { input: {} } }, session);
    // Reads the newest protocol, so it has to come straight after the request that creates it.
    expect(backend.db.protocols.at(-1)?.pId).toBe('');

    const right: Answer = await backend.execute(
      { query: BIRTH_DATE, variables: { input: { birthDate: '1985-03-12T03:00:00.000Z' } } },
      session,
    );
    expect(right.data?.checkBusinessPartnerByBirthDate).toBe(true);
    await backend.execute({ query: PROTOCOL, variables: { input: {} } }, session);
    // The expected value is built from the new user's id: an id of "u-9" would give "p-u-9".
    expect(backend.db.protocols.at(-1)?.pId).toBe(`p-${result.user.id}`);
  });
});

describe('linking a confirmed e-mail', () => {
  // The last column is the e-mail the user must have afterwards, which also covers the case where
  // nothing may be linked.
  it.each([
    ['links an e-mail no other account signs in with', 'u-ana', true, 'ana.souza@exemplo.com.br'],
    ["answers false for another account's access e-mail", 'u-otavio', false, ''],
  ])('%s', async (_case, userId, linked, emailAfter) => {
    const backend = createBackend();
    // Follows the naming of the fixture methods: "u-ana" gives "uvm-u-ana-email". No code has to
    // be requested first.
    const methodId = `uvm-${userId}-email`;
    // Sent for both users, so the false in the second row cannot be put down to an unconfirmed
    // code.
    await backend.execute(
      {
        query: CHECK,
        variables: {
          input: { confirmationCode: '123456', userId, userVerificationMethodId: methodId },
        },
      },
      registration,
    );
    const answer: Answer = await backend.execute(
      { query: SET_EMAIL, variables: { input: { userId, userVerificationMethodId: methodId } } },
      sessionOf(userId),
    );
    // The clash with another account is answered with false, not with an error.
    expect(answer.data?.setEmail).toBe(linked);
    expect(backend.db.users.find((user) => user.id === userId)?.email).toBe(emailAfter);
  });
});
