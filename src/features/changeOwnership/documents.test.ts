/*
 * Checks the GraphQL documents exported by the module against the backend's schema, one test per
 * document, so a renamed field or argument fails here before a request does.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as changeOwnership from './changeOwnership.graphql';

/**
 * The filter keeps the exports whose `kind` is 'Document'; a new query is covered as soon as it is
 * exported.
 */
const documents = Object.entries(changeOwnership).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the change-of-ownership documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
