/*
 * Checks each GraphQL document exported by the operations module against the backend's schema, so
 * a field or argument the schema lacks fails under that export's name.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as documents from './meterReading.graphql';

/**
 * The module also exports plain values, such as `explicitAction`, which must be left out.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

describe('the meter-reading documents', () => {
  it.each(
    Object.entries(documents).filter((entry): entry is [string, DocumentNode] =>
      isDocument(entry[1]),
    ),
  )('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
