/*
 * Runs the social-tariff operations against an in-process backend, without HTTP. Each test calls
 * session() for a backend of its own, sends a query or mutation as the app user, and checks the
 * data or the first error code. The submissions also read the stored requests back from that
 * backend's database, so a refusal is known to leave no record behind. A document has to be
 * registered through upload() before a submission can name it.
 */
import { signToken } from './auth';
import { createBackend } from './index';
import { socialTariffRequests } from './resolvers/socialTariff';
import { SOCIAL_TARIFF_PARTNERS, SOCIAL_TARIFF_SITES } from './socialTariffFixtures';

const PARTNER = `query FindBusinessPartner($input: FindBusinessPartnerInputDTO!) {
  findBusinessPartner(input: $input) { hasBirthDate email phone }
}`;
const SITE = `query FindSite($input: FindSiteInputDTO!) {
  findSite(input: $input) { id siteNumber siteStatus businessPartner }
}`;
const LIST = `query ThirdPartySiteList($input: ThirdPartySiteListInputDTO!) {
  thirdPartySiteList(input: $input) { sites { siteNumber status clientNumber } }
}`;
const SUBMIT = `mutation SubmitSocialTariff($input: SocialTariffInputDTO!) {
  submitSocialTariff(input: $input) { protocol siteNumber nis bpc }
}`;

/**
 * Signed once when the module loads and accepted by each backend that session() creates. The
 * caller is the app user even when the query concerns another holder.
 */
const auth = { authorization: `Bearer ${signToken('ts-u-sonia', 'access', 3600)}` };
/**
 * Gives undefined when there are no errors, so a table row can expect undefined to mean success.
 */
const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;
const { helena, otavio } = SOCIAL_TARIFF_PARTNERS;

/**
 * A new backend per call keeps stored requests from leaking between tests; the checks for zero
 * records, and for the first record, rely on it.
 */
function session() {
  const backend = createBackend();
  // The extra headers are spread after the token, so a test can add a header or replace the
  // authorization.
  const run = (
    query: string,
    operationName: string,
    input: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) => backend.execute({ query, operationName, variables: { input } }, { ...auth, ...headers });
  // Writes the upload row straight to the database, with no stored bytes, and returns the name so
  // the call can sit inside the input being built. The row therefore exists before run() executes.
  const upload = (name: string) => {
    backend.db.uploads.push({ itemName: name, name, type: 'image/jpeg', size: 1, persist: false });
    return name;
  };
  return { backend, run, upload };
}

describe('the social tariff on the local backend', () => {
  it('tells a beneficiary by document, masked, and refuses an unknown one', async () => {
    const { run } = session();
    const known = await run(PARTNER, 'FindBusinessPartner', { document: '848.824.635-80' });
    // The mask keeps the first two letters of the mailbox, the whole domain, the area code and the
    // last four digits of the phone. hasBirthDate is false because this registration holds an
    // empty birth date. The document was asked with punctuation but is stored as digits.
    expect(known.data).toEqual({
      findBusinessPartner: {
        hasBirthDate: false,
        email: 'ot****@exemplo.com.br',
        phone: '(62) *****-7777',
      },
    });
    const unknown = await run(PARTNER, 'FindBusinessPartner', { document: '529.982.247-25' });
    expect(codeOf(unknown)).toBe('BUSINESS_PARTNER_NOT_FOUND');
  });

  // Both rows must give the same site. Asked by consumer unit 8000885, the answer still carries
  // the site number 8000801.
  it.each([
    ['site number', SOCIAL_TARIFF_SITES.active.siteNumber],
    ['consumer-unit number', SOCIAL_TARIFF_SITES.active.consumerUnit],
  ])('finds an installation by its %s', async (_kind, siteNumber) => {
    const { run } = session();
    const result = await run(SITE, 'FindSite', { siteNumber });
    expect(result.data?.findSite).toEqual({
      id: SOCIAL_TARIFF_SITES.active.id,
      siteNumber: SOCIAL_TARIFF_SITES.active.siteNumber,
      siteStatus: 'Active',
      businessPartner: '3860001',
    });
  });

  // The last column is the expected code, undefined for success. A well-formed answer that differs
  // from the registration, or no answer, gives the mismatch code; a value that cannot be a date or
  // an e-mail is refused as bad input. The registration stores 1980-05-17, which the first row
  // gives as 17/05/1980.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the right birth date', { birthDate: '17/05/1980' }, undefined],
    ['no answer at all', {}, 'USER_INFO_PROVIDED_NOT_MATCHED'],
    ['a wrong birth date', { birthDate: '18/05/1980' }, 'USER_INFO_PROVIDED_NOT_MATCHED'],
    [
      'the phone of another registration',
      { phone: '(62) 98888-7777' },
      'USER_INFO_PROVIDED_NOT_MATCHED',
    ],
    ['a date that does not exist', { birthDate: '31/02/1980' }, 'BAD_USER_INPUT'],
    ['a malformed e-mail', { email: 'helena@' }, 'BAD_USER_INPUT'],
  ])('lists the holder’s sites for %s only when it matches', async (_name, answer, code) => {
    const { run } = session();
    const result = await run(LIST, 'ThirdPartySiteList', {
      document: helena.document,
      ...answer,
    });
    expect(codeOf(result)).toBe(code);
    // Three empty objects match any three sites but no other number, as toMatchObject compares
    // array lengths. The partner has an active, a suspended and a terminated site, so none is
    // filtered out.
    if (code) expect(result.data?.thirdPartySiteList).toBeNull();
    else expect(result.data).toMatchObject({ thirdPartySiteList: { sites: [{}, {}, {}] } });
  });

  // The header names a partner who holds nothing here, while site 8000822 belongs to the otavio
  // partner. The record keeps both values apart, and the holder comes from the site.
  it('takes the site-business-partner header as a hint and records the site’s own holder', async () => {
    const { backend, run, upload } = session();
    const result = await run(
      SUBMIT,
      'SubmitSocialTariff',
      {
        nationalDocument: '1234567',
        issuer: 'SSP',
        benefit: 'TSEE',
        nis: '12345678900',
        siteNumber: '8000822',
        documents: [{ name: upload('rg.jpg'), type: 'RG' }],
      },
      { 'site-business-partner': '9999999' },
    );
    expect(result.errors).toBeUndefined();
    const [record] = socialTariffRequests(backend.db);
    expect(record).toMatchObject({ siteHolder: otavio.businessPartner, hintedPartner: '9999999' });
  });

  // Each row replaces part of a valid request, so the replaced part alone explains the refusal.
  // The BPC row clears nis and sets bpc but keeps the single RG document, which leaves the report
  // missing.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a document that was never uploaded',
      { documents: [{ name: 'nope.jpg', type: 'RG' }] },
      'BAD_USER_INPUT',
    ],
    [
      'no medical report for a BPC',
      { benefit: 'BPCLOAS', nis: undefined, bpc: '1234567890' },
      'BAD_USER_INPUT',
    ],
    [
      'a terminated installation',
      { siteNumber: SOCIAL_TARIFF_SITES.terminated.siteNumber },
      'BAD_USER_INPUT',
    ],
    [
      'the installation whose requests fail',
      { siteNumber: SOCIAL_TARIFF_SITES.suspended.siteNumber },
      'INTERNAL_SERVER_ERROR',
    ],
  ])('refuses %s', async (_name, over, code) => {
    const { backend, run, upload } = session();
    const result = await run(SUBMIT, 'SubmitSocialTariff', {
      nationalDocument: '1234567',
      issuer: 'SSP',
      benefit: 'TSEE',
      nis: '12345678900',
      siteNumber: SOCIAL_TARIFF_SITES.active.siteNumber,
      documents: [{ name: upload('rg.jpg'), type: 'RG' }],
      ...over,
    });
    expect(codeOf(result)).toBe(code);
    // Holds for the internal error too: a submission that fails must not leave a half-made
    // request.
    expect(socialTariffRequests(backend.db)).toHaveLength(0);
  });
});
