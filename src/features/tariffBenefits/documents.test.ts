/*
 * Validates the GraphQL documents of three modules against the backend schema, so an unknown field
 * or a wrong variable type fails here.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as equipment from './equipment/equipment.graphql';
import * as review from './review/review.graphql';
import * as tariffBenefits from './tariffBenefits.graphql';

/**
 * Export names must differ across the modules, because the spread keeps only the last of two equal
 * ones.
 */
const documents = Object.entries({ ...tariffBenefits, ...equipment, ...review }).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the tariff-benefit documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
