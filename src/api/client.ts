import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { HttpFetch } from '@/platform/http';
import { store } from '@/store';

import { errorHandler, type LinkNavigation } from './links/errorLink';
import { createHttpLink, httpLink } from './links/httpLink';
import { passThroughLink } from './links/passThroughLink';
import { sessionHeadersLink } from './links/sessionHeadersLink';
import type { StoreAccess } from './storeAccess';

/** Normalised cache that sends documents as written, without added type names. */
export class DocumentCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

export type GraphqlClientOptions = {
  store: StoreAccess;
  /** Defaults to the platform's fetch. */
  fetch?: HttpFetch;
  navigation?: LinkNavigation;
};

/** Builds a client over the full chain; the app uses the one instance below. */
export function createGraphqlClient(options: GraphqlClientOptions): ApolloClient {
  const client: ApolloClient = new ApolloClient({
    link: ApolloLink.from([
      passThroughLink,
      errorHandler(options.store, { client: () => client, navigation: options.navigation }),
      sessionHeadersLink(options.store),
      options.fetch ? createHttpLink({ fetch: options.fetch }) : httpLink,
    ]),
    cache: new DocumentCache(),
    devtools: { enabled: false },
  });
  return client;
}

export const links: ApolloLink[] = [
  passThroughLink,
  errorHandler(store, { client: () => graphqlClient }),
  sessionHeadersLink(store),
  httpLink,
];

export const graphqlClient: ApolloClient = new ApolloClient({
  link: ApolloLink.from(links),
  cache: new DocumentCache(),
  devtools: { enabled: false },
});

/** The chain without the error link: its failures reach the caller untouched. */
export const linksWithNoError: ApolloLink[] = [
  passThroughLink,
  sessionHeadersLink(store),
  httpLink,
];

export const clientForRefreshToken: ApolloClient = new ApolloClient({
  link: ApolloLink.from(linksWithNoError),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
