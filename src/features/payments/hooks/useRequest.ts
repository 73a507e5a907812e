import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

/** How one request ended: its data, its error, or skipped because the last one still runs. */
export type RequestOutcome<TData> = { data?: TData; error?: unknown; skipped?: boolean };

export type RequestOptions = {
  kind?: 'query' | 'mutation';
  /** Marks the request as the user's own action ("explicit-action" true). */
  explicitAction?: boolean;
};

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/**
 * One uncached operation over the app's client that a press starts. A press while it runs is
 * dropped, so a quick second tap never sends it twice; it never throws towards its caller.
 */
export function useRequest<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { kind = 'query', explicitAction = false }: RequestOptions = {},
) {
  const client = useApolloClient();
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (variables: TVariables): Promise<RequestOutcome<TData>> => {
      if (running.current) return { skipped: true };
      running.current = true;
      setLoading(true);
      const context = explicitAction ? EXPLICIT_ACTION : undefined;
      try {
        const result =
          kind === 'mutation'
            ? await client.mutate<TData, TVariables>({ mutation: document, variables, context })
            : await client.query<TData, TVariables>({
                query: document,
                variables,
                context,
                fetchPolicy: 'no-cache',
              } as Parameters<typeof client.query<TData, TVariables>>[0]);
        if (result.error) return { error: result.error };
        return { data: (result.data ?? undefined) as TData | undefined };
      } catch (error) {
        return { error };
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [client, document, explicitAction, kind],
  );

  return [run, loading] as const;
}
