/*
 * Validates each document exported by the GraphQL module against the backend schema, so a field or
 * argument the schema lacks fails here.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../../backend/index';
import * as partner from './businessPartner.graphql';

const documents = Object.entries(partner) as [string, DocumentNode][];

describe('the business-partner documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
