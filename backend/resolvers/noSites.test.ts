/*
 * Runs the site addition, the yearly debt declaration and the service list through the whole
 * backend, as a signed-in user sending GraphQL text. Tests get their backend from session, so a
 * site added or a failure planted in one does not depend on what another did. The expected values
 * rest on the fixture users and sites whose ids start with ns-.
 */
import { signToken } from '../auth';
import { createBackend } from '../index';
import { DECLARATION_NOT_FOUND } from '../noSitesFixtures';
import { readPdf } from '../pdfDocuments';

const ADD = `mutation AddSite($input: AddSiteInputDTO!) {
  addSite(input: $input) { sites { id owner } }
}`;
const DISCHARGE = `query DischargePDF($input: DischargePDFInputDTO!) {
  dischargePDF(input: $input) { protocol { protocol } pdfBase64 message }
}`;
const SERVICES = `query serviceList($input: ServiceListInputDTO!) {
  serviceList(input: $input) { owner services { id } }
}`;

/**
 * Just the parts of an answer the tests read. Both data and each field in it can be null, since a
 * refused operation still answers with errors.
 */
type Answer = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: readonly { message: string; extensions?: Record<string, unknown> }[];
};

function session(userId: string) {
  const backend = createBackend();
  const headers = { authorization: signToken(userId, 'access', 60) };
  // The operation name is cut from the query text, the second word: "query serviceList(" gives
  // "serviceList". The name has to be sent because planted failures are matched by operation.
  const run = (query: string, input: Record<string, unknown>) =>
    backend.execute(
      { query, variables: { input }, operationName: /^\w+ (\w+)/.exec(query)?.[1] },
      headers,
    ) as Promise<Answer>;
  return { backend, run };
}

describe('AddSite', () => {
  // The rows follow the order of the checks in sitesToAdd: each input passes the checks before the
  // one it is meant to fail, so moving a check can change which field is named.
  it.each([
    ['an unknown client number', { clientNumber: '2399999999' }, 'clientNumber'],
    ['another holder’s number alone', { clientNumber: '2300000004' }, 'clientNumber'],
    [
      'a site number the holder lacks',
      { clientNumber: '2300000004', siteNumber: '5230000402', nonOwnerDocument: '23100000439' },
      'siteNumber',
    ],
    [
      'a document that is not the holder’s',
      { clientNumber: '2300000004', siteNumber: '5230000401', nonOwnerDocument: '23100000196' },
      'nonOwnerDocument',
    ],
  ])('refuses %s, naming the field', async (_case, input, field) => {
    const { errors } = await session('ns-u-nina').run(ADD, input);
    // The message has to appear twice, as the error's own and under the field's name in
    // validationErrors.
    expect(errors?.[0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      validationErrors: { [field]: errors?.[0].message },
    });
  });

  it('adds the own partner’s sites, then another holder’s with its number and document', async () => {
    const { run } = session('ns-u-nina');
    // Adding her own number again leaves one entry, not two, because ids already listed are
    // skipped.
    expect((await run(ADD, { clientNumber: '2300000001' })).data?.addSite).toEqual({
      sites: [{ id: 'ns-s-nina', owner: true }],
    });
    // The document is typed with punctuation on purpose: only its digits are compared, so
    // 231.000.004-39 matches 23100000439.
    const answer = await run(ADD, {
      clientNumber: '2300000004',
      siteNumber: '5230000401',
      nonOwnerDocument: '231.000.004-39',
    });
    expect(answer.data?.addSite).toEqual({
      sites: [
        { id: 'ns-s-nina', owner: true },
        { id: 'ns-s-vera', owner: false },
      ],
    });
  });
});

describe('DischargePDF', () => {
  // Years are counted back from today, so the expectations move along with the fixtures instead of
  // expiring.
  const year = (back: number) => String(new Date().getFullYear() - back);

  it('answers a protocol and a PDF for a held site, the not-found message for its missing year', async () => {
    const { run } = session('ns-u-debora');
    const found = (await run(DISCHARGE, { siteId: 'ns-s-debora-1', year: year(1) })).data
      ?.dischargePDF as { protocol: { protocol: string }; pdfBase64: string };
    expect(found.protocol.protocol).toMatch(/^\d+$/);
    expect(await readPdf(found.pdfBase64)).toEqual({
      title: expect.stringContaining(`Declaração anual de quitação de débitos ${year(1)}`),
      pages: 1,
    });
    // A year without a declaration and a malformed year get the same answer: ordinary data with
    // null fields and a message, not a GraphQL error.
    for (const missing of [year(3), '']) {
      expect((await run(DISCHARGE, { siteId: 'ns-s-debora-1', year: missing })).data).toEqual({
        dischargePDF: { protocol: null, pdfBase64: null, message: DECLARATION_NOT_FOUND },
      });
    }
  });

  it('refuses a site the user does not hold, and fails on demand', async () => {
    const { backend, run } = session('ns-u-debora');
    const refused = await run(DISCHARGE, { siteId: 'ns-s-debora-2', year: year(1) });
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Uses the input that succeeds in the test above, so the error can only come from the planted
    // failure.
    backend.fail({ operation: 'DischargePDF', code: 'INTERNAL_SERVER_ERROR' });
    const failed = await run(DISCHARGE, { siteId: 'ns-s-debora-1', year: year(1) });
    expect(failed.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });
});

it('serviceList says whether the user holds the site', async () => {
  const { run } = session('ns-u-debora');
  expect((await run(SERVICES, { siteId: 'ns-s-debora-1' })).data?.serviceList?.owner).toBe(true);
  expect((await run(SERVICES, { siteId: 'ns-s-debora-2' })).data?.serviceList?.owner).toBe(false);
});
