import { ApolloLink } from '@apollo/client';

import { selectAuth } from '@/store';

import type { StoreAccess } from '../storeAccess';

// The caller's own headers, kept apart so that a re-sent operation is built from them again
// and not from the token that an earlier pass put on it.
const CALLER_HEADERS = 'callerHeaders';

const hasHeader = (headers: Record<string, unknown>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/** Puts the session held in the store when the operation leaves on the request. */
export function sessionHeadersLink(store: StoreAccess): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as Record<string, unknown>;
    if (!(CALLER_HEADERS in context)) {
      operation.setContext({ [CALLER_HEADERS]: { ...(context.headers ?? {}) } });
    }
    const callerHeaders = operation.getContext()[CALLER_HEADERS] as Record<string, unknown>;
    const { accessToken } = selectAuth(store.getState());
    const headers =
      accessToken && !hasHeader(callerHeaders, 'authorization')
        ? { ...callerHeaders, authorization: `Bearer ${accessToken}` }
        : { ...callerHeaders };
    operation.setContext({ headers });
    return forward(operation);
  });
}
