import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useOperations } from '@/api';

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
  const operations = useOperations();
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
            ? await operations.mutate<TData, TVariables>({ mutation: document, variables, context })
            : await operations.query<TData, TVariables>({
                query: document,
                variables,
                context,
                fetchPolicy: 'no-cache',
              });
        return { data: result.data };
      } catch (error) {
        return { error };
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [operations, document, explicitAction, kind],
  );

  return [run, loading] as const;
}
