/*
 * Runs each exported document of both modules through graphql's `validate` and compares its
 * operation name with its export name, so a field the schema lacks or a half-done rename fails
 * here.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../../backend/index';
import * as unauthenticated from './codes.graphql';
import * as authenticated from './codesAuth.graphql';

const documents = Object.entries({ ...unauthenticated, ...authenticated }) as [
  string,
  DocumentNode,
][];

describe('the code documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });

  it.each(documents)('%s is named after its export', (name, document) => {
    const [operation] = document.definitions;
    // If the first definition is not an operation, the left side is `false` and the comparison
    // fails.
    expect(operation.kind === 'OperationDefinition' && operation.name?.value).toBe(name);
  });
});
