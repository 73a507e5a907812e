/*
 * Each GraphQL document the two payment modules export is validated against the backend's schema,
 * one named test per document.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as cardPayment from './cardPayment/cardPayment.graphql';
import * as payments from './payments.graphql';

/**
 * Exports of another kind are left out, since only a parsed document can be validated.
 */
const documents = Object.entries({ ...payments, ...cardPayment }).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the payment documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
