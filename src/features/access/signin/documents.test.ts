/*
 * Checks each document exported by the sign-in GraphQL module against the backend schema, so a
 * field missing there fails a test.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../../backend/index';
import * as signIn from './login.graphql';

/**
 * Every runtime export becomes a test case, so that module should export nothing but documents;
 * its types vanish on compilation.
 */
const documents = Object.entries(signIn) as [string, DocumentNode][];

describe('the sign-in documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
