/*
 * Validates the GraphQL documents exported by the reconnection and plan modules against the
 * backend's schema, so an unknown field or a wrong variable type fails here without running a
 * request.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as plan from '../installment/plan/plan.graphql';
import * as reconnection from './reconnection.graphql';

const documents = Object.entries({ ...reconnection, ...plan }).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the reconnection and running-plan documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
