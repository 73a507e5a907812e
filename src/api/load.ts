/**
 * The only doors from screens and flows to the GraphQL client. A read's failed state holds no
 * data: `data` is set only by an answered read, never by a cached or partial one next to an
 * error, so a screen cannot draw (or a form send) a default in place of what failed. Sends and
 * reads for chains resolve to the answer's data or reject, for `useSubmit` to tell.
 */
import type {
  ApolloCache,
  DefaultContext,
  OperationVariables,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAnsweredInPlace } from '@/platform/tapRule';

import { CALLER_REPORTS } from './links/errorLink';

type Vars = OperationVariables;

/** A document whose answer type is known; plain documents read as `any`-free records. */
export type Document<TData, TVars extends Vars> = TypedDocumentNode<TData, TVars>;

export type LoadOptions<TVars extends Vars> = {
  variables?: TVars;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  context?: DefaultContext;
  pollInterval?: number;
  /**
   * Who tells the user of a failure: the screen, with its retry card or the press that started
   * it through `useSubmit` (the default: the error link raises no notice of its own, so one
   * failure shows one message), or the error link's generic notice, for a read that nothing on
   * screen waits for.
   */
  toldBy?: 'screen' | 'notice';
};

export type Loaded<TData, TVars extends Vars> = {
  /** Only from an answered read; `undefined` while loading, skipped or failed. */
  data: TData | undefined;
  loading: boolean;
  /** The failure of the last read, if it failed. */
  error: unknown;
  failed: boolean;
  /** Asks again; the state shows loading, then the answer or the failure. */
  retry: () => void;
  /** Asks again and resolves to the answer, or rejects with the failure. */
  refetch: (variables?: Partial<TVars>) => Promise<{ data: TData }>;
};

/** Rejects a read that came back without data, as if it had failed. */
function answered<TData>(result: { data?: unknown; error?: unknown }): { data: TData } {
  if (result.error) throw result.error;
  if (result.data === undefined || result.data === null) throw new Error('No data in the answer');
  return { data: result.data as TData };
}

/**
 * The context of a read whose screen tells its failure: the error link raises no notice for it,
 * not even one that would show for a moment before it is closed.
 */
const toldContext = (toldBy: 'screen' | 'notice', context?: DefaultContext) =>
  toldBy === 'screen' ? { ...CALLER_REPORTS, ...context } : context;

type QueryState = {
  data?: unknown;
  dataState?: string;
  error?: unknown;
  loading: boolean;
  refetch: (variables?: never) => Promise<{ data?: unknown; error?: unknown }>;
};

/**
 * What a read's state says: its data only from an answered read, its failure and a retry. A
 * read whose screen tells its failure draws its answer in the retry's place.
 */
function useLoaded<TData, TVars extends Vars>(
  result: QueryState,
  toldBy: 'screen' | 'notice',
): Loaded<TData, TVars> {
  const { error, loading, refetch: refetchQuery } = result;
  const refetch = useCallback(
    async (variables?: Partial<TVars>) => answered<TData>(await refetchQuery(variables as never)),
    [refetchQuery],
  );
  const retry = useCallback(() => {
    // The hook's state shows the outcome; the promise's failure is that state's.
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);
  // A refetch keeps the answer it had on screen; a failure drops it.
  const complete = !error && result.dataState === 'complete';
  const failed = !!error && !loading;
  useAnsweredInPlace(toldBy === 'screen' && failed, complete);
  return {
    data: complete ? (result.data as TData) : undefined,
    loading,
    error,
    failed,
    retry,
    refetch,
  };
}

/** A screen's read: its data, or its failure and a retry. */
export function useLoad<TData, TVars extends Vars = Vars>(
  document: Document<TData, TVars>,
  options: LoadOptions<TVars> = {},
): Loaded<TData, TVars> {
  const { toldBy = 'screen', ...queryOptions } = options;
  const result = useQuery(document, {
    notifyOnNetworkStatusChange: true,
    ...queryOptions,
    context: toldContext(toldBy, queryOptions.context),
  } as useQuery.Options<TData, TVars>);
  return useLoaded<TData, TVars>(result, toldBy);
}

export type LazyLoadOptions<TVars extends Vars> = {
  variables?: TVars;
  context?: DefaultContext;
};

export type LazyLoaded<TData, TVars extends Vars> = Loaded<TData, TVars> & { called: boolean };

/**
 * A read started by the code (a press, a step): `load` resolves to the answer or rejects with
 * the failure; the state beside it holds data only from an answered read.
 */
export function useLazyLoad<TData, TVars extends Vars = Vars>(
  document: Document<TData, TVars>,
  options: Omit<LoadOptions<TVars>, 'skip' | 'variables'> = {},
): [(run?: LazyLoadOptions<TVars>) => Promise<{ data: TData }>, LazyLoaded<TData, TVars>] {
  const { toldBy = 'screen', context, ...queryOptions } = options;
  // Callers write the context inline; `load` stays the same function across renders.
  const hookContext = useRef(toldContext(toldBy, context));
  useLayoutEffect(() => {
    hookContext.current = toldContext(toldBy, context);
  });
  const [execute, result] = useLazyQuery(document, {
    notifyOnNetworkStatusChange: true,
    ...queryOptions,
  } as useLazyQuery.Options<TData, TVars>);
  const load = useCallback(
    async (run: LazyLoadOptions<TVars> = {}) => {
      const base = hookContext.current;
      return answered<TData>(
        await (execute as (o: LazyLoadOptions<TVars>) => Promise<{ data?: unknown }>)({
          ...run,
          context: base || run.context ? { ...base, ...run.context } : undefined,
        }),
      );
    },
    [execute],
  );
  return [load, { ...useLoaded<TData, TVars>(result, toldBy), called: result.called }];
}

export type SendOptions<TVars extends Vars> = {
  variables?: TVars;
  context?: DefaultContext;
  /**
   * Reads to ask again once the send answered. A document alone asks again the reads on screen
   * that use it, so a failure shows in their own state.
   */
  refetchQueries?: ({ query: DocumentNode; variables?: Vars } | DocumentNode)[];
  awaitRefetchQueries?: boolean;
  /** Writes what the answer changes into the kept reads, once it answered. */
  update?: (cache: ApolloCache) => void;
};

/** A send's function: resolves to the answer's data or rejects; call it from `useSubmit`. */
export function useSend<TData, TVars extends Vars = Vars>(
  document: Document<TData, TVars>,
  options: SendOptions<TVars> = {},
): [(run?: SendOptions<TVars>) => Promise<{ data: TData }>, { loading: boolean }] {
  const [mutate, result] = useMutation(
    document,
    options as unknown as Parameters<typeof useMutation<TData, TVars>>[1],
  );
  const send = useCallback(
    async (run: SendOptions<TVars> = {}) =>
      answered<TData>(
        await (mutate as unknown as (o: SendOptions<TVars>) => Promise<{ data?: unknown }>)(run),
      ),
    [mutate],
  );
  return [send, { loading: result.loading }];
}

export type ReadRequest<TData, TVars extends Vars> = {
  query: Document<TData, TVars>;
  variables?: TVars;
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache';
  context?: DefaultContext;
};

export type SendRequest<TData, TVars extends Vars> = {
  mutation: Document<TData, TVars>;
  variables?: TVars;
  context?: DefaultContext;
  /** Writes what the answer changed into the kept answers (another read's cached record). */
  update?: (cache: ApolloCache) => void;
  refetchQueries?: { query: DocumentNode; variables?: Vars }[];
  awaitRefetchQueries?: boolean;
};

/** Reads and sends for chains (one step's answer feeding the next). */
export type Operations = {
  query<TData, TVars extends Vars = Vars>(
    request: ReadRequest<TData, TVars>,
  ): Promise<{ data: TData }>;
  mutate<TData, TVars extends Vars = Vars>(
    request: SendRequest<TData, TVars>,
  ): Promise<{ data: TData }>;
  /** Forgets every answer kept (a new session must not see the last one's). */
  clearStore(): Promise<void>;
  /**
   * After a send changed what these reads answer (a bill paid): forgets their kept answers and
   * has every reader on screen read again (`useReadAgainOn`). Resolves once each has answered
   * or failed; a failure is its reader's to tell, so this never rejects.
   */
  refresh(documents: readonly DocumentNode[]): Promise<void>;
};

// `never` parameters, so that an `ApolloClient` (whose methods are generic) is one too.
type ClientLike = {
  query(options: never): Promise<unknown>;
  mutate(options: never): Promise<unknown>;
  clearStore(): Promise<unknown>;
  cache?: { evict(options: { id: string; fieldName: string }): boolean; gc(): unknown };
};

type Reader = { documents: readonly DocumentNode[]; readAgain: () => Promise<unknown> };

// The readers of each client that read again on a refresh.
const readersOf = new WeakMap<object, Set<Reader>>();

const operationName = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;

/** The root fields a document reads, under which the cache keeps its answers. */
const rootFields = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition'
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === 'Field' ? [selection.name.value] : [],
        )
      : [],
  );

async function refreshReads(client: ClientLike, documents: readonly DocumentNode[]) {
  // Forgotten first, so that a reader asking again cannot be answered from what was kept.
  for (const fieldName of new Set(documents.flatMap(rootFields)))
    client.cache?.evict({ id: 'ROOT_QUERY', fieldName });
  client.cache?.gc();
  const names = new Set(documents.map(operationName));
  const readers = [...(readersOf.get(client) ?? [])].filter((reader) =>
    reader.documents.some((document) => names.has(operationName(document))),
  );
  await Promise.allSettled(readers.map((reader) => reader.readAgain()));
}

/**
 * Reads again with `readAgain` when a send refreshes one of these documents: for a screen that
 * builds what it shows from its reads' answers, which a refetch behind its back would not reach.
 */
export function useReadAgainOn(
  documents: readonly DocumentNode[],
  readAgain: () => Promise<unknown>,
): void {
  const client = useApolloClient();
  const latest = useRef({ documents, readAgain });
  useLayoutEffect(() => {
    latest.current = { documents, readAgain };
  });
  useEffect(() => {
    const reader: Reader = {
      get documents() {
        return latest.current.documents;
      },
      readAgain: () => latest.current.readAgain(),
    };
    let readers = readersOf.get(client);
    if (!readers) {
      readers = new Set();
      readersOf.set(client, readers);
    }
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [client]);
}

type Answer = { data?: unknown; error?: unknown };

/** The chains' operations over a client (the app's, or a test's). */
export function operationsOf(client: ClientLike): Operations {
  return {
    query: async <TData>(request: unknown) =>
      answered<TData>((await client.query(request as never)) as Answer),
    mutate: async <TData>(request: unknown) =>
      answered<TData>((await client.mutate(request as never)) as Answer),
    clearStore: async () => {
      await client.clearStore();
    },
    refresh: (documents: readonly DocumentNode[]) => refreshReads(client, documents),
  } as Operations;
}

/** The chains' operations over the app's client. */
export function useOperations(): Operations {
  const client = useApolloClient();
  return useMemo(() => operationsOf(client as unknown as ClientLike), [client]);
}
