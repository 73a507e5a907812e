/*
 * Turns a GraphQL operation into one HTTP request and its response into a result for the chain.
 * `buildRequest` prints the query, pulls the files out of the variables and picks the body's form;
 * `createHttpLink` sends that and hands the parsed response to the observer. Each subscription has
 * its own file map and abort controller, so requests share no state. A failure while building,
 * sending or parsing reaches the observer through the same `catch`.
 */
import { ApolloLink } from '@apollo/client';
import { parseAndCheckHttpResponse } from '@apollo/client/link/http';
import { filterOperationVariables } from '@apollo/client/link/utils';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { httpFetch, type HttpFetch } from '@/platform/http';
import { createUploadForm, type UploadFile } from '@/platform/uploadForm';

import { graphqlServer } from '../config';

/** A variable value with these three members is a file to upload. */
export type FileDescriptor = UploadFile;

export function isFileDescriptor(value: unknown): value is FileDescriptor {
  // `typeof null` is also "object", so null is refused here before its members are read.
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<Record<keyof FileDescriptor, unknown>>;
  return file.uri !== undefined && file.name !== undefined && file.type !== undefined;
}

/**
 * A Date has another tag, so `extractFiles` returns it as it is instead of rebuilding it from its
 * entries.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

type FoundFile = { file: FileDescriptor; paths: string[] };

/** Copies the value with every file replaced by null, noting where each file stood. */
function extractFiles(
  value: unknown,
  path: string,
  found: Map<FileDescriptor, FoundFile>,
): unknown {
  // Tested before the plain-object case, which a descriptor would also match and be copied member
  // by member.
  if (isFileDescriptor(value)) {
    // Keyed by object identity: one descriptor used in two places is sent once with two paths,
    // while two equal but separate objects are two files.
    const entry = found.get(value) ?? { file: value, paths: [] };
    entry.paths.push(path);
    found.set(value, entry);
    return null;
  }
  if (Array.isArray(value)) {
    // For `{ input: { docs: [file] } }` the noted path is "variables.input.docs.0".
    return value.map((item, index) => extractFiles(item, `${path}.${index}`, found));
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        extractFiles(item, `${path}.${key}`, found),
      ]),
    );
  }
  return value;
}

function contextHeaders(headers: unknown): Record<string, string> {
  if (!isPlainObject(headers)) return {};
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A missing value is dropped, since `String` would send the text "undefined" or "null".
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

type RequestParts = { headers: Record<string, string>; body: unknown };

async function buildRequest(operation: ApolloLink.Operation): Promise<RequestParts> {
  const variables = filterOperationVariables(operation.variables ?? {}, operation.query);
  const ownHeaders = contextHeaders(operation.getContext().headers);
  const found = new Map<FileDescriptor, FoundFile>();
  // `extractFiles` fills `found` while this object is built, so the size check has to come after
  // it.
  const operations = {
    operationName: operation.operationName,
    variables: extractFiles(variables, 'variables', found),
    query: print(operation.query),
  };

  if (found.size === 0) {
    return {
      headers: { accept: 'application/json', 'content-type': 'application/json', ...ownHeaders },
      body: JSON.stringify(operations),
    };
  }

  // The form sets its own content type with the boundary.
  const headers = Object.fromEntries(
    Object.entries({ accept: 'application/json', ...ownHeaders }).filter(
      ([name]) => name.toLowerCase() !== 'content-type',
    ),
  );
  const files = Array.from(found.values());
  // Keys count from "1" in the order of `files`, and the file parts below use the same numbering.
  // A first file used twice and a second used once give
  // `{"1":["variables.a","variables.b"],"2":["variables.c"]}`.
  const map = Object.fromEntries(files.map((entry, index) => [String(index + 1), entry.paths]));
  const body = await createUploadForm([
    { name: 'operations', value: JSON.stringify(operations) },
    { name: 'map', value: JSON.stringify(map) },
    ...files.map((entry, index) => ({ name: String(index + 1), file: entry.file })),
  ]);
  return { headers, body };
}

export type HttpLinkOptions = {
  /** Defaults to the platform's fetch, looked up for each request. */
  fetch?: HttpFetch;
};

/**
 * Terminating link: every operation goes as a POST to the endpoint read for that request,
 * as JSON, or as a GraphQL multipart request when its variables hold files.
 */
export function createHttpLink(options: HttpLinkOptions = {}): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        let settled = false;
        buildRequest(operation)
          .then(({ headers, body }) => {
            const send = options.fetch ?? httpFetch.get();
            return send(graphqlServer(), {
              method: 'POST',
              headers,
              body,
              signal: controller.signal,
            });
          })
          .then((response) => {
            // Set before parsing, which may throw, so the response is in the context for a failed
            // answer too.
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then((result) => {
            // Set before `complete`, which runs the teardown below; otherwise a finished request
            // would be aborted.
            settled = true;
            observer.next(result as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => {
            settled = true;
            observer.error(error);
          });
        return () => {
          if (!settled) controller.abort();
        };
      }),
  );
}

export const httpLink = createHttpLink();
