/*
 * Validates the termination GraphQL documents against the backend schema, so an operation that
 * does not fit the schema fails here without a request being sent.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as terminateContract from './terminateContract.graphql';

/**
 * Exports that are not parsed documents are dropped by their kind.
 */
const documents = Object.entries(terminateContract).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the termination documents', () => {
  it('are both present', () => {
    expect(documents.map(([name]) => name).sort()).toEqual([
      'CheckClosingContract',
      'ClosingContract',
    ]);
  });

  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
