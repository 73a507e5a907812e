/*
 * Validates each GraphQL document exported by the two bill modules against the backend schema, so
 * a field the schema lacks fails here.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as bills from './bills.graphql';
import * as details from './details/billDetails.graphql';

/**
 * The modules may export other values too, so only parsed documents are kept.
 */
const documents = Object.entries({ ...bills, ...details }).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the bill documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
