import { storeRefreshToken, type Operations } from '@/api';
import { setProtocol, setUser, signIn, type AppDispatch } from '@/store';

import { toProtocolRecord, toUserRecord } from '../model/records';
import type { LoginResult, SignedInSession } from '../model/types';

export type SessionDeps = {
  dispatch: AppDispatch;
  client: Pick<Operations, 'clearStore'>;
};

/**
 * Forgets every answer cached for whoever was signed in before, so that nothing of theirs
 * is served to the new session.
 */
export async function clearCachedAnswers(client: SessionDeps['client']): Promise<void> {
  try {
    await client.clearStore();
  } catch (error) {
    // quiet: the new session's reads go to the network all the same
    console.error('Falha ao limpar o cache do cliente:', (error as Error).message);
  }
}

/** The session a sign-in answer carries; fails when the answer lacks its token. */
export function sessionOf(result: LoginResult): SignedInSession {
  if (!result.token?.accessToken) throw new Error('Login: resposta sem token de acesso');
  return { token: result.token, user: result.user ?? {}, protocol: result.protocol ?? {} };
}

/** Stores the refresh token, when the answer holds one, in the encrypted store. */
export async function keepRefreshToken(session: SignedInSession): Promise<void> {
  const refreshToken = session.token.refreshToken;
  if (refreshToken) await storeRefreshToken(refreshToken);
}

/**
 * Writes a finished sign-in in the order every path shares: refresh token, user record,
 * current protocol, then the session itself.
 */
export async function openSignedInSession(
  { dispatch, client }: SessionDeps,
  result: LoginResult,
): Promise<SignedInSession> {
  const session = sessionOf(result);
  await clearCachedAnswers(client);
  await keepRefreshToken(session);
  dispatch(setUser(toUserRecord(session.user)));
  dispatch(setProtocol(toProtocolRecord(session.protocol)));
  dispatch(signIn({ accessToken: session.token.accessToken }));
  return session;
}
