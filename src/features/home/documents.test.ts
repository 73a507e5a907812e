/*
 * Collects the GraphQL documents exported by three home modules and validates each against the
 * schema loaded from the backend, so a field that no longer matches fails under its export's name.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as globalInvoice from './bills/globalInvoice.graphql';
import * as openBills from './bills/openBills.graphql';
import * as prompts from './prompts/documents';

/**
 * Module namespaces can hold other exports too; only parsed documents carry this kind.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

const documents = Object.entries({ ...prompts, ...globalInvoice, ...openBills }).filter(
  (entry): entry is [string, DocumentNode] => isDocument(entry[1]),
);

describe('the home documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
