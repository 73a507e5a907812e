import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  execute,
  GraphQLError,
  validate,
  type GraphQLScalarType,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { bearer, verifyToken } from './auth';
import type { Context } from './context';
import { createDb, type Db } from './db';
import { parseQuery, validationRules } from './limits';
import { isFilePart } from './multipart';
import { resolverModules } from './resolvers';
import { NOT_MINE, type AnswerRework, type Args, type Resolver, type Resolvers } from './types';
import type { UploadStore } from './uploadStore';

export type GraphQLRequestBody = {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
};

/**
 * How a failing operation fails: a GraphQL error with a code (the default), a connection cut
 * before any answer, or an HTTP 500 whose body is no GraphQL answer.
 */
export type FailureKind = 'graphql' | 'transport' | 'http500';

/** A rule that makes an operation answer a chosen error instead of running. */
export type FailureRule = {
  operation: string;
  kind?: FailureKind;
  code?: string;
  message?: string;
  times?: number;
  /** Further members of the error's extensions, e.g. `validationErrors`. */
  extensions?: Record<string, unknown>;
};

/**
 * Thrown by `execute` for a failure below GraphQL; the transport that called it (the in-process
 * fetch, the HTTP server) turns it into a rejected fetch or a 500.
 */
export class TransportFailure extends Error {
  constructor(readonly kind: Exclude<FailureKind, 'graphql'>) {
    super(kind === 'transport' ? 'Network request failed' : 'Internal Server Error');
    this.name = 'TransportFailure';
  }
}

/** The body of a simulated HTTP 500: a proxy's page, not JSON. */
export const HTTP_500_BODY = '<html><body><h1>500 Internal Server Error</h1></body></html>';

export type RequestRecord = {
  operationName?: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
};

/** Why a request body is not a GraphQL request, or undefined when it is one. */
export function requestBodyError(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'O corpo da requisição deve ser um objeto JSON';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return 'O campo "query" deve ser um texto';
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  )
    return 'O campo "variables" deve ser um objeto';
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
    return 'O campo "operationName" deve ser um texto';
  return undefined;
}

export type BackendOptions = {
  /**
   * A test backend: it answers introspection and keeps the last requests it received, passed
   * through `redact` when given. Any other backend keeps no request at all.
   */
  testHooks?: { redact?: (record: RequestRecord) => RequestRecord };
  /** Where the bytes of uploads go; the in-process backend receives none. */
  files?: UploadStore;
};

/** How many requests a test backend keeps, newest last, and how many bytes of JSON at most. */
export const REQUEST_LOG_LIMIT = 500;
export const REQUEST_LOG_BYTES = 4 * 1024 * 1024;

const schemaDir = join(__dirname, 'schema');

let cachedSchema: GraphQLSchema | undefined;
export function schemaSource(): string {
  return readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(schemaDir, file), 'utf8'))
    .join('\n');
}

const notAFile = () =>
  new GraphQLError('Upload aceita apenas a parte de arquivo de uma requisição multipart');

export function loadSchema(): GraphQLSchema {
  if (!cachedSchema) {
    cachedSchema = buildSchema(schemaSource());
    const upload = cachedSchema.getType('Upload') as GraphQLScalarType;
    upload.parseValue = (value) => {
      if (!isFilePart(value)) throw notAFile();
      return value;
    };
    upload.parseLiteral = () => {
      throw notAFile();
    };
  }
  return cachedSchema;
}

/**
 * One resolver per root field. Where several modules answer the same field, the one listed last
 * asks first; a module that returns `NOT_MINE` hands the request to the one before it. Each
 * module's `After` then reworks the answer, in list order.
 */
export function composeResolvers(modules: Resolvers[]): {
  Query: Record<string, Resolver>;
  Mutation: Record<string, Resolver>;
} {
  const reworks = new Map<string, AnswerRework[]>();
  for (const module of modules) {
    for (const [name, fn] of Object.entries(module.After ?? {})) {
      reworks.set(name, [...(reworks.get(name) ?? []), fn]);
    }
  }
  const compose = (kind: 'Query' | 'Mutation') => {
    const chains = new Map<string, Resolver[]>();
    for (const module of modules) {
      for (const [name, fn] of Object.entries(module[kind] ?? {})) {
        chains.set(name, [...(chains.get(name) ?? []), fn]);
      }
    }
    const answerOf = async (chain: Resolver[], args: Args, ctx: Context) => {
      for (let i = chain.length - 1; i >= 0; i -= 1) {
        const answer = await chain[i](args, ctx);
        if (answer !== NOT_MINE) return answer;
      }
      // No fixture holds it: an empty answer, never the marker itself.
      return null;
    };
    return Object.fromEntries(
      [...chains].map(([name, chain]): [string, Resolver] => [
        name,
        async (args, ctx) => {
          let answer = await answerOf(chain, args, ctx);
          for (const rework of reworks.get(name) ?? []) answer = await rework(answer, args, ctx);
          return answer;
        },
      ]),
    );
  };
  return { Query: compose('Query'), Mutation: compose('Mutation') };
}

function rootValues() {
  return composeResolvers(resolverModules);
}

const lowerCaseHeaders = (headers: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([name, value]) => [name.toLowerCase(), value]),
  );

export type Backend = {
  db: Db;
  /** The upload folder, when the backend was given one. */
  files?: UploadStore;
  /** Runs one GraphQL request as the HTTP form would. */
  execute(
    body: GraphQLRequestBody,
    headers?: Record<string, string | undefined>,
  ): Promise<ExecutionResult>;
  /**
   * Makes the next matching operations fail: with the given code, or below GraphQL (`kind`),
   * where `execute` throws a `TransportFailure` for the transport to act out.
   */
  fail(rule: FailureRule): void;
  clearFailures(): void;
  /** Requests received, newest last (headers lower-cased); empty unless a test backend. */
  requests: RequestRecord[];
  reset(): void;
  /** Drops the uploads sent with persist false that no request named in time. */
  dropExpiredUploads(now?: number): void;
};

export function createBackend(options: BackendOptions = {}): Backend {
  const schema = loadSchema();
  const rules = validationRules(options.testHooks !== undefined);
  // The size of each kept record, oldest first, beside the log itself.
  let sizes: number[] = [];
  let logBytes = 0;
  const log = (record: RequestRecord) => {
    const hooks = options.testHooks;
    if (!hooks) return;
    const kept = hooks.redact ? hooks.redact(record) : record;
    let size: number;
    try {
      size = Buffer.byteLength(JSON.stringify(kept));
    } catch {
      size = Infinity;
    }
    if (size > REQUEST_LOG_BYTES) {
      // Too big to list, but the request still shows up in the log.
      const omitted = { '[omitted]': 'variáveis grandes demais para o registro' };
      return log({ ...kept, variables: omitted });
    }
    if (backend.requests.length !== sizes.length) {
      // The log was replaced or emptied from outside: count it again.
      sizes = backend.requests.map((entry) => Buffer.byteLength(JSON.stringify(entry)));
      logBytes = sizes.reduce((sum, entry) => sum + entry, 0);
    }
    backend.requests.push(kept);
    sizes.push(size);
    logBytes += size;
    while (backend.requests.length > REQUEST_LOG_LIMIT || logBytes > REQUEST_LOG_BYTES) {
      backend.requests.shift();
      logBytes -= sizes.shift() ?? 0;
    }
  };
  const { Query, Mutation } = rootValues();
  let failures: FailureRule[] = [];
  const backend: Backend = {
    db: createDb(),
    files: options.files,
    requests: [],
    fail(rule) {
      failures.push({ times: 1, ...rule });
    },
    clearFailures() {
      failures = [];
    },
    dropExpiredUploads(now = Date.now()) {
      const files = options.files;
      if (!files) return;
      backend.db.uploads = backend.db.uploads.filter((upload) => {
        const expired =
          !upload.persist &&
          upload.path !== undefined &&
          now - (upload.storedAt ?? 0) >= files.temporaryTtlMs;
        if (expired && upload.path) files.remove(upload.path);
        return !expired;
      });
    },
    reset() {
      for (const upload of backend.db.uploads) if (upload.path) options.files?.remove(upload.path);
      backend.db = createDb();
      backend.requests = [];
      failures = [];
    },
    async execute(body, rawHeaders = {}) {
      const headers = lowerCaseHeaders(rawHeaders);
      let document;
      try {
        document = parseQuery(body.query);
      } catch (error) {
        return { errors: [error as GraphQLError] };
      }
      let validationErrors: readonly GraphQLError[];
      try {
        validationErrors = validate(schema, document, rules);
      } catch (error) {
        // The limit rules stop at the first breach by throwing.
        validationErrors = [error as GraphQLError];
      }
      if (validationErrors.length > 0) {
        return {
          errors: validationErrors.map(
            (error) =>
              new GraphQLError(error.message, {
                extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
              }),
          ),
        };
      }
      const operationName = body.operationName ?? undefined;
      log({ operationName, headers, variables: body.variables ?? {} });

      const ruleIndex = failures.findIndex((rule) => rule.operation === operationName);
      if (ruleIndex >= 0) {
        const rule = failures[ruleIndex];
        rule.times = (rule.times ?? 1) - 1;
        if (rule.times <= 0) failures.splice(ruleIndex, 1);
        if (rule.kind === 'transport' || rule.kind === 'http500')
          throw new TransportFailure(rule.kind);
        return {
          data: null,
          errors: [
            new GraphQLError(rule.message ?? `Falha simulada de ${operationName}`, {
              extensions: { ...rule.extensions, ...(rule.code ? { code: rule.code } : {}) },
            }),
          ],
        };
      }

      const claims = verifyToken(bearer(headers.authorization));
      const context: Context = {
        db: backend.db,
        files: options.files,
        headers,
        userId: claims?.kind === 'access' ? claims.sub : undefined,
        operationName,
        query: async (field, args) => Query[field]?.(args, context),
      };
      // Root fields resolve from these maps with (args, context), graphql-js's root-value form.
      const bind = (map: Record<string, Resolver>) =>
        Object.fromEntries(
          Object.entries(map).map(([name, fn]) => [
            name,
            (args: Record<string, unknown>) => fn(args, context),
          ]),
        );
      const result = await execute({
        schema,
        document,
        rootValue: { ...bind(Query), ...bind(Mutation) },
        contextValue: context,
        variableValues: body.variables ?? undefined,
        operationName,
      });
      return result;
    },
  };
  return backend;
}
