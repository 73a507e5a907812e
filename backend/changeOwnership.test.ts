/*
 * Checks the queries behind a change of ownership: partner lookup, debt release, the debts of the
 * user, of a represented person and of a company, and bill details. Each test signs in through
 * asUser, which makes a new in-process backend, and sends the documents below through run.
 * Refusals are read from the error code, and the last test also makes an operation fail on
 * request.
 */
import { signToken } from './auth';
import { CHANGE_OWNERSHIP_USERS } from './changeOwnershipFixtures';
import { createInProcessBackend } from './inProcess';

type Answer = {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions: { code: string } }[];
};

function asUser(userId: string) {
  const backend = createInProcessBackend();
  const headers = { authorization: `Bearer ${signToken(userId, 'access', 3600)}` };
  // The name drawn from the document is what backend.fail refers to, as with GetBusinessPartner in
  // the last test. The pattern covers queries only, which is all these tests send.
  const run = async (query: string, variables: Record<string, unknown>) =>
    (await backend.execute(
      { query, variables, operationName: /query (\w+)/.exec(query)?.[1] },
      headers,
    )) as Answer;
  return { backend, run };
}

const PARTNER = `query GetBusinessPartner($input: GetBusinessPartnerInputDTO!) {
  getBusinessPartner(input: $input) { businessPartner found }
}`;
const RELEASE = `query releaseDebts($input: DebtsInputDTO!) { releaseDebts(input: $input) }`;
const DEBTS = `query DebtsV2($input: DebtsInputDTO!) {
  debtsV2(input: $input) { bills { billIdentifier debtLockCode site { id siteNumber } } }
}`;
const THIRD_PARTY = `query ThirdPartyDebts($input: ThirdPartyDebtsInputDTO!) {
  thirdPartyDebts(input: $input) { billIdentifier site { siteNumber } }
}`;
const HAS_DEBTS = `query HasDebtsV2($input: HasDebtsV2InputDTO!) { hasDebtsV2(input: $input) }`;
const DETAILS = `query BillsDetails($input: BillDetailInputDTO!) {
  billDetails(input: $input) { bills { billIdentifier consumption dueDate } }
}`;

const { lia, eva } = CHANGE_OWNERSHIP_USERS;

describe('the change-of-ownership backend', () => {
  // The CPFs are sent with their punctuation. The lookup reaches beyond this area's customers, and
  // a user without a business partner gets the same answer as an unknown CPF: found false, not an
  // error.
  it.each([
    ['a fixture partner', '047.854.406-51', { businessPartner: '2600201', found: true }],
    ["another area's customer", '111.444.777-35', { businessPartner: '1000001', found: true }],
    ['a user new to the company', '017.016.164-16', { businessPartner: null, found: false }],
    ['an unknown CPF', '110.211.364-68', { businessPartner: null, found: false }],
  ])('looks up %s', async (_who, document, answer) => {
    const { run } = asUser(lia);
    expect((await run(PARTNER, { input: { document } })).data?.getBusinessPartner).toEqual(answer);
  });

  it.each([
    [lia, false],
    [eva, true],
  ])('answers whether the debts of %s are released: %s', async (userId, released) => {
    const { run } = asUser(userId);
    expect((await run(RELEASE, { input: { siteId: '' } })).data?.releaseDebts).toBe(released);
  });

  it("lists every site's debts in the user's order, locks and sites not held included", async () => {
    const { run } = asUser(lia);
    const bills = (await run(DEBTS, { input: {} })).data?.debtsV2 as { bills: unknown[] };
    // The array is compared in order, so the sequence is fixed too: site co-s-101 comes first and
    // third, so bills are not grouped by site. The locked bill stays in the list with its code L.
    expect(bills.bills).toEqual([
      {
        billIdentifier: 'co-b-101-0424',
        debtLockCode: '',
        site: { id: 'co-s-101', siteNumber: '8010101' },
      },
      {
        billIdentifier: 'co-b-102-0424',
        debtLockCode: 'L',
        site: { id: 'co-s-102', siteNumber: '8010102' },
      },
      {
        billIdentifier: 'co-b-101-0524',
        debtLockCode: '',
        site: { id: 'co-s-101', siteNumber: '8010101' },
      },
      {
        billIdentifier: 'co-b-103-0424',
        debtLockCode: '',
        site: { id: 'co-s-103', siteNumber: '8010103' },
      },
    ]);
  });

  it('gives a represented person’s bills only with the birth date that belongs to the CPF', async () => {
    const { run } = asUser(lia);
    // Months count from 0, so new Date(1980, 2, 15) is local midnight on 15 March, while
    // toISOString writes UTC. East of UTC the text shows 14 March, so the day is right only when
    // read back in local time.
    const input = (birthDate: Date) => ({
      input: { document: '047.854.406-51', birthDate: birthDate.toISOString() },
    });
    const matching = await run(THIRD_PARTY, input(new Date(1980, 2, 15)));
    expect(matching.data?.thirdPartyDebts).toEqual([
      { billIdentifier: 'co-b-tp-0324', site: { siteNumber: '8020101' } },
      { billIdentifier: 'co-b-tp-0424', site: { siteNumber: '8020101' } },
    ]);
    // One day off with the same CPF: the answer is an error, not an empty list.
    const other = await run(THIRD_PARTY, input(new Date(1980, 2, 16)));
    expect(other.errors?.[0].extensions.code).toBe('USER_INFO_PROVIDED_NOT_MATCHED');
  });

  it.each([
    ['14.057.323/8014-80', true],
    ['20.278.876/5327-07', false],
  ])('answers whether the company %s has debts', async (document, hasDebts) => {
    const { run } = asUser(lia);
    expect((await run(HAS_DEBTS, { input: { document } })).data?.hasDebtsV2).toBe(hasDebts);
  });

  it("gives a bill's details on its own site only, and fails on request", async () => {
    const { backend, run } = asUser(lia);
    const details = await run(DETAILS, {
      input: { siteId: 'co-s-102', billIdentifier: 'co-b-102-0424' },
    });
    expect(details.data?.billDetails).toEqual({
      bills: [{ billIdentifier: 'co-b-102-0424', consumption: 123, dueDate: '2024-04-10' }],
    });
    // The ids are the ones Lia has just read, so the refusal comes from who is asking.
    const elsewhere = await asUser(eva).run(DETAILS, {
      input: { siteId: 'co-s-102', billIdentifier: 'co-b-102-0424' },
    });
    expect(elsewhere.errors?.[0].extensions.code).toBe('SITE_NOT_FOUND');

    // The same lookup answers found true in the first test, so the error below comes from this
    // call alone.
    backend.fail({ operation: 'GetBusinessPartner', code: 'INTERNAL_SERVER_ERROR' });
    const failed = await run(PARTNER, { input: { document: '047.854.406-51' } });
    expect(failed.errors?.[0].extensions.code).toBe('INTERNAL_SERVER_ERROR');
  });
});
