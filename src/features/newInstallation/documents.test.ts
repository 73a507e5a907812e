/*
 * Validates three GraphQL documents against the backend's own schema, so an unknown field or a
 * wrong variable type fails here and not in a running request.
 */
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../backend/index';
import { DischargePDF } from '@/features/declaration';
import { ServiceList } from '@/features/services';

import { AddSite } from './addSite.graphql';

describe('the documents of the addition, the declaration and the service list', () => {
  it.each<[string, DocumentNode]>([
    ['AddSite', AddSite],
    ['DischargePDF', DischargePDF],
    ['serviceList', ServiceList],
  ])('%s validates against the backend schema', (_name, document) => {
    // validate returns its errors instead of throwing, so a failure lists them.
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});
