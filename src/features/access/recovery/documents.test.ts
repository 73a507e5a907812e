/*
 * Checks the password and account recovery GraphQL documents against the backend's schema, so a
 * field or argument the schema lacks fails here.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../../backend/index';
import * as forgot from '../forgot/forgot.graphql';
import * as recovery from './recovery.graphql';

/**
 * Keeps the parsed documents and drops other exports of the modules. It is built at load time
 * because it.each needs its rows before the tests run.
 */
const documents = Object.entries({ ...forgot, ...recovery }).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as DocumentNode).kind === 'Document',
);

describe('the password and account recovery documents', () => {
  it('are all here', () => {
    // Sorted, so the order of the exports does not matter; adding or removing a document means
    // updating this list.
    expect(documents.map(([name]) => name).sort()).toEqual([
      'AccountRecovery',
      'AccountRecoverySubmitRequest',
      'Forgot',
      'ResetPasswordMutation',
    ]);
  });

  it.each(documents)(
    '%s validates against the backend schema and is named after its export',
    (name, document) => {
      expect(validate(loadSchema(), document)).toEqual([]);
      const [operation] = document.definitions;
      // If the first definition is not an operation, the expression is false and the comparison
      // with the name fails.
      expect(operation.kind === 'OperationDefinition' && operation.name?.value).toBe(name);
    },
  );
});
