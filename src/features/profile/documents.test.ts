/*
 * Validates every GraphQL document exported by four profile modules against the schema the backend
 * loads, so a field or argument that exists on one side only fails here, before a screen ever
 * sends it.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import * as contactSettings from '../billingPreferences/contactSettings.graphql';
import * as account from './account/account.graphql';
import * as contractChange from './review/contractChange.graphql';
import * as identify from './wizard/identifyBusinessPartner.graphql';

/**
 * Spreading the modules keeps each export's name for its test title; exports that are not parsed
 * documents are filtered out.
 */
const documents = Object.entries({
  ...contactSettings,
  ...identify,
  ...account,
  ...contractChange,
}).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the profile documents', () => {
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
