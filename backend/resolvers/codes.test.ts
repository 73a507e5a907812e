import { API_KEY, REGISTRATION_API_KEY, signToken } from '../auth';
import { createBackend } from '../index';

const SEND = `mutation ConfirmationCodeSend($input: ConfirmationCodeSendInputDTO!) {
  confirmationCodeSendV2(input: $input) { userId message userVerificationMethodId }
}`;
const CHECK = `mutation ConfirmationCode($input: ConfirmationCodeValidateInputDTO!) {
  confirmationCodeV2(input: $input) { token { accessToken } message }
}`;
const SEND_AUTH = `mutation ConfirmationCodeSendAuth($input: ConfirmationCodeSendInputDTO!) {
  confirmationCodeSendAuth(input: $input) { userVerificationMethodId }
}`;
const CHECK_AUTH = `mutation ConfirmationCodeAuth($input: ConfirmationCodeValidateInputDTO!) {
  confirmationCodeAuth(input: $input) { token { accessToken } }
}`;
const SET_EMAIL = `mutation SetEmail($input: SetEmailInputDTO!) { setEmail(input: $input) }`;
const REGISTER = `mutation Register($input: RegistrationInputDTO!) {
  userRegister(input: $input) { user { name } protocol { protocol } awaitingValidation operationId }
}`;
const INFO = `query validateRegistrationInfo($input: ValidateRegistrationInfoInputDTO!) {
  validateRegistrationInfoV2(input: $input) { verificationMethods { id type } isVerifiedAndOwnedByClient }
}`;

const registration = { 'api-key': REGISTRATION_API_KEY };
const apiKey = { 'api-key': API_KEY };
const sessionOf = (userId: string) => ({ authorization: signToken(userId, 'access', 60) });

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: readonly { extensions?: Record<string, unknown>; message: string }[];
};

describe('codes without a session', () => {
  it('need the registration API key', async () => {
    const backend = createBackend();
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
    expect(wrong.errors?.[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      validationErrors: { confirmationCodeV2: expect.any(String) },
    });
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
    const methodId = (sent.data?.confirmationCodeSendAuth as { userVerificationMethodId: string })
      .userVerificationMethodId;
    const link = {
      query: SET_EMAIL,
      variables: { input: { userId: 'u-ana', userVerificationMethodId: methodId } },
    };
    const early: Answer = await backend.execute(link, session);
    expect(early.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');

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
    expect(backend.db.users.find((user) => user.id === 'u-ana')?.email).toBe('ana@novo.com.br');
  });
});

describe('a registration awaiting validation', () => {
  it('is not finished before the holder proved who they are', async () => {
    const backend = createBackend();
    const early: Answer = await backend.execute(
      { query: REGISTER, variables: { input: { operationId: 'op-rafael' } } },
      apiKey,
    );
    expect(early.errors?.[0].message).toBe('Cadastro ainda não validado');
  });

  it.each([
    ['a consumer unit of the client', { consumerUnit: '700900104' }],
    ['an installation of the client', { siteNumber: '3009001' }],
  ])('is finished after %s', async (_label, proof) => {
    const backend = createBackend();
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
    expect(result.errors?.[0].message).toContain('cadastrado');
  });
});
