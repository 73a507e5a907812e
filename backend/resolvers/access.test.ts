/*
 * Exercises sign-in and biometric enrolment through full GraphQL operations on in-process
 * backends. The login helper creates a new backend per call, which suits cases made of one
 * request. The biometric cases create their own, because enrolment and the sign-in that follows
 * must reach the same state.
 */
import { createLocalBiometrics } from '../../src/platform/biometricsLocal';
import { createMemoryVault } from '../../src/platform/keyVault';
import { API_KEY, signToken } from '../auth';
import { createInProcessBackend } from '../inProcess';
import { accessState } from './access';

const LOGIN = `mutation Login($loginDTO: LoginInputDTO!) {
  login(input: $loginDTO) { user { id status } confirmationCodeSent { userId } }
}`;
const SET_KEY = `mutation SetBiometricKey($input: BiometricsInputDTO!) { setBiometricKey(input: $input) }`;

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Headers passed in replace the default object altogether, which is how a case sends a wrong API
 * key.
 */
async function login(loginDTO: Record<string, unknown>, headers = { 'api-key': API_KEY }) {
  const backend = createInProcessBackend();
  return {
    backend,
    answer: (await backend.execute(
      { query: LOGIN, variables: { loginDTO }, operationName: 'Login' },
      headers,
    )) as Answer,
  };
}

describe('Login of the local backend', () => {
  it.each([
    ['by e-mail', { email: 'ANA.SOUZA@exemplo.com.br', password: 'Senha@123' }, 'u-ana'],
    ['by masked CPF', { document: '111.444.777-35', password: 'Senha@123' }, 'u-ana'],
    ['by user name', { login: 'anasouza', password: 'Senha@123' }, 'u-ana'],
    ['by Google id', { googleId: 'google-uid-carla' }, 'u-carla'],
  ])('signs in %s', async (_case, input, id) => {
    // The inputs differ in form from the records: the e-mail has capitals, and 111.444.777-35 has
    // to be reduced to 11144477735 before it matches.
    const { answer } = await login(input);
    expect((answer.data?.login as { user: { id: string } }).user.id).toBe(id);
  });

  it.each([
    ['a wrong password', { email: 'ana.souza@exemplo.com.br', password: 'x' }, 'UNAUTHENTICATED'],
    ['an unknown social id', { facebookId: 'nobody' }, 'BAD_USER_INPUT'],
    [
      'a profile of another channel',
      { login: 'redeparceira', password: 'Senha@123' },
      'INTERNAL_SERVER_ERROR',
    ],
  ])('refuses %s', async (_case, input, code) => {
    // The third row gets past its password check: INTERNAL_SERVER_ERROR is thrown after
    // authentication, when the user is barred from this channel.
    const { answer } = await login(input);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });

  it('refuses a request without the API key', async () => {
    // The user name and password are the ones accepted above, so only the API key can cause the
    // refusal.
    const { answer } = await login(
      { login: 'anasouza', password: 'Senha@123' },
      { 'api-key': 'x' },
    );
    expect(answer.errors?.[0].message).toBe('Chave de API inválida');
  });

  it('accepts a biometric signature only from the key registered for the user', async () => {
    // Each device has its own vault, which keeps the two key pairs apart.
    const registered = createLocalBiometrics({ keyStore: createMemoryVault() });
    const other = createLocalBiometrics({ keyStore: createMemoryVault() });
    const backend = createInProcessBackend();
    const token = signToken('u-bruno', 'access', 3600);
    const { publicKey } = await registered.createKeys();
    // The second device gets keys too but does not register them. Its signature is thus well
    // formed and fails only because it does not match the registered key.
    await other.createKeys();
    const set = (await backend.execute(
      {
        query: SET_KEY,
        variables: { input: { userId: 'u-bruno', publicKey } },
        operationName: 'SetBiometricKey',
      },
      { 'api-key': API_KEY, authorization: `Bearer ${token}` },
    )) as Answer;
    expect(set.data?.setBiometricKey).toBe(true);
    expect(accessState(backend.db).biometricKeys.get('u-bruno')).toBe(publicKey);

    // The payload has to be the user id, since the backend verifies the signature over exactly
    // that text. No password is sent, so the signature decides.
    const attempt = async (device: typeof registered) => {
      const { signature } = await device.createSignature({
        promptMessage: 'x',
        payload: 'u-bruno',
      });
      return (await backend.execute(
        {
          query: LOGIN,
          variables: { loginDTO: { id: 'u-bruno', biometricSignature: signature } },
          operationName: 'Login',
        },
        { 'api-key': API_KEY },
      )) as Answer;
    };
    expect(((await attempt(registered)).data?.login as { user: { id: string } }).user.id).toBe(
      'u-bruno',
    );
    // A key is on record for the user, so this refusal comes from verifying the signature. A
    // missing enrolment would give the same code with another message.
    expect((await attempt(other)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it("refuses to register a key for someone else's account", async () => {
    const backend = createInProcessBackend();
    // The token is that of u-bruno while the input names u-ana. Ownership is checked before the
    // key is parsed, so the answer is FORBIDDEN whatever the key text holds.
    const answer = (await backend.execute(
      {
        query: SET_KEY,
        variables: { input: { userId: 'u-ana', publicKey: 'AAAA' } },
        operationName: 'SetBiometricKey',
      },
      { 'api-key': API_KEY, authorization: `Bearer ${signToken('u-bruno', 'access', 3600)}` },
    )) as Answer;
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});
