import { storeRefreshToken } from '@/api';
import { authenticate, setProtocol, setUser, signIn, type AppDispatch } from '@/store';

import { toProtocolRecord, toUserRecord } from '../model/records';
import type { UserRegisterResult } from './types';

/**
 * Writes the session an answer carries, in this order: the user, the access token, the refresh
 * token in the encrypted store, then the protocol and the signed-in flags.
 */
export async function updateUser(
  dispatch: AppDispatch,
  result: Omit<UserRegisterResult, 'awaitingValidation' | 'operationId'> | null | undefined,
): Promise<void> {
  if (!result) return;
  const { user, token, protocol } = result;
  if (user) dispatch(setUser(toUserRecord(user)));
  const accessToken = token?.accessToken ?? '';
  if (token) dispatch(authenticate({ accessToken }));
  if (token?.refreshToken) await storeRefreshToken(token.refreshToken);
  if (protocol) {
    dispatch(setProtocol(toProtocolRecord(protocol)));
    dispatch(signIn({ accessToken }));
  }
}
