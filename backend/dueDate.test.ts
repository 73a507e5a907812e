/*
 * Pins what a guest can reach, by running GraphQL operations in process. A guest identifies with a
 * document under the API key, and the access token in the answer goes back as a Bearer header on
 * later requests. Refusals are read from the error code in the result, since execute resolves with
 * errors instead of rejecting.
 */
import { API_KEY } from './auth';
import { DUE_DATE_SITES } from './dueDateFixtures';
import { createBackend } from './index';

const IDENTIFY = `mutation IdentifyGuest($identifyGuestDTO: GuestInputDTO!) {
  identifyGuest(input: $identifyGuestDTO) { identificationStatus sites { id } token { accessToken } }
}`;
const DEBTS = `query DebtsV2($debtsInput: DebtsInputDTO!) { debtsV2(input: $debtsInput) { bills { billIdentifier } } }`;
const OPTIONS = `query GetDueDateOptionsV2($getDueDateOptionsInput: GetDueDateOptionsV2InputDTO!) {
  getDueDateOptionsV2(input: $getDueDateOptionsInput) { setDueDateStatus }
}`;

/**
 * Gives undefined when there is no error, so an operation that wrongly succeeds fails the
 * comparison.
 */
const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;

/**
 * Returns the backend with the token, so that later requests run on the instance that issued it.
 */
async function guestToken(document: string) {
  const backend = createBackend();
  const result = await backend.execute(
    {
      query: IDENTIFY,
      operationName: 'IdentifyGuest',
      variables: { identifyGuestDTO: { document, clientNumber: '', siteNumber: '' } },
    },
    { 'api-key': API_KEY },
  );
  // A refused identification has no token to read, so the helper throws and the test stops before
  // its own checks.
  const answer = (result.data as { identifyGuest: { token: { accessToken: string } } })
    .identifyGuest;
  return { backend, authorization: `Bearer ${answer.token.accessToken}` };
}

describe('guests on the local backend', () => {
  it.each([
    ['no key', {}],
    ['another key', { 'api-key': 'not-the-key' }],
  ])('refuses the identification with %s', async (_case, headers) => {
    // This document belongs to a fixture guest, so the key is what decides the refusal.
    const result = await createBackend().execute(
      {
        query: IDENTIFY,
        operationName: 'IdentifyGuest',
        variables: { identifyGuestDTO: { document: '460.257.105-03' } },
      },
      headers,
    );
    expect(codeOf(result)).toBe('UNAUTHENTICATED');
  });

  it('lets a guest token read its installation only, and never the due-date change', async () => {
    const { backend, authorization } = await guestToken('460.257.105-03');
    const own = await backend.execute(
      {
        query: DEBTS,
        operationName: 'DebtsV2',
        variables: { debtsInput: { siteId: DUE_DATE_SITES.guestOne } },
      },
      { authorization },
    );
    expect(own.errors).toBeUndefined();
    // Both sites exist in the fixtures, one under another guest and one under a registered
    // customer, so the not-found code comes from the token's reach, not from a missing row.
    for (const siteId of [DUE_DATE_SITES.guestManyA, DUE_DATE_SITES.ok]) {
      const other = await backend.execute(
        { query: DEBTS, operationName: 'DebtsV2', variables: { debtsInput: { siteId } } },
        { authorization },
      );
      expect(codeOf(other)).toBe('SITE_NOT_FOUND');
    }
    // The site is the guest's own, which is why the expected code is UNAUTHENTICATED and not
    // SITE_NOT_FOUND.
    const change = await backend.execute(
      {
        query: OPTIONS,
        operationName: 'GetDueDateOptionsV2',
        variables: { getDueDateOptionsInput: { siteId: DUE_DATE_SITES.guestOne } },
      },
      { authorization },
    );
    expect(codeOf(change)).toBe('UNAUTHENTICATED');
  });
});
