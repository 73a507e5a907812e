/*
 * Exercises the site list and the bills of the fixture customers through GraphQL operations. Each
 * test opens a session, which ties one user's token to one backend, and changes made through run
 * are confirmed by reading the list again with ids. Counts and ids in the assertions come from the
 * fixtures, so changing those means changing the numbers here.
 */
import { signToken } from '../auth';
import { createBackend } from '../index';

const LIST = `query SiteListByBusinessPartnerV2($input: SiteListByBusinessPartnerV2InputDTO!) {
  siteListByBusinessPartnerV2(input: $input) { sites { id siteNumber owner status } }
}`;
const REMOVE = `mutation RemoveSite($input: RemoveSiteInputDTO!) {
  removeSite(input: $input) { sites { id } }
}`;
const ATTACH = `mutation AddSiteToSiteList($input: AddSiteToSiteListInputDTO!) {
  addSiteToSiteList(input: $input) { sites { id siteNumber } }
}`;
const DEBTS = `query DebtsV2($input: DebtsInputDTO!) {
  debtsV2(input: $input) { bills { billIdentifier status debtLockCode site { id } } }
}`;
const HISTORY = `query BillsHistory($input: BillsHistoryInputDTO!) {
  billsHistory(input: $input) { bills { referenceMonth status site { id } } }
}`;

/**
 * One loose shape covers all five operations: the key is the operation's field, and each answer
 * carries either sites or bills.
 */
type Answer = {
  data?: Record<string, { sites?: { id: string }[]; bills?: Record<string, unknown>[] }> | null;
  errors?: readonly { extensions?: Record<string, unknown> }[];
};

function session(userId: string) {
  const backend = createBackend();
  const headers = { authorization: signToken(userId, 'access', 60) };
  // The input defaults to an empty object, which the list query and the debts of the whole list
  // rely on.
  const run = (query: string, input: Record<string, unknown> = {}): Promise<Answer> =>
    backend.execute({ query, variables: { input } }, headers) as Promise<Answer>;
  // Sends the list query again at each call, so it shows the backend's present state and not a
  // remembered one. The assertions that data exists make a failed request throw here.
  const ids = async () =>
    (await run(LIST)).data!.siteListByBusinessPartnerV2!.sites!.map((s) => s.id);
  return { run, ids };
}

describe('the fixture site lists', () => {
  // Each row pairs a user with the number of sites the fixtures give them, from a single site up
  // to twenty.
  it.each([
    ['inst-u-one', 1],
    ['inst-u-five', 5],
    ['inst-u-six', 6],
    ['inst-u-nineteen', 19],
    ['inst-u-twenty', 20],
  ])('%s holds %p sites', async (userId, count) => {
    expect(await session(userId).ids()).toHaveLength(count);
  });
});

describe('changing a site list', () => {
  // The first listed site is the user's own and cannot be removed. The second belongs to another
  // partner: taking it out of six leaves five, with the others in the same order.
  it('removes a site held by another, and refuses one the user holds', async () => {
    const { run, ids } = session('inst-u-six');
    const before = await ids();
    const refused = await run(REMOVE, { siteId: before[0] });
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const removed = await run(REMOVE, { siteId: 'inst-s-7700090-001' });
    expect(removed.data?.removeSite?.sites?.map((s) => s.id)).toEqual(
      before.filter((id) => id !== 'inst-s-7700090-001'),
    );
    // Read through a new query, so the removal is shown to be stored and not just present in the
    // mutation's answer.
    expect(await ids()).toHaveLength(5);
  });

  // The same number is attached twice, yet twenty sites become twenty-one and not twenty-two.
  it('attaches a site of a partner the user acts for, once', async () => {
    const { run, ids } = session('inst-u-twenty');
    await run(ATTACH, { siteNumber: '4100090003' });
    const again = await run(ATTACH, { siteNumber: '4100090003' });
    expect(again.data?.addSiteToSiteList?.sites).toHaveLength(21);
    // A newly attached site goes to the end of the list.
    expect((await ids()).at(-1)).toBe('inst-s-7700090-003');
  });

  // A real site of another customer and a number that does not exist give the same error code.
  it.each([
    ['another customer site', '4100006001'],
    ['an unknown number', '4199999999'],
  ])('refuses %s', async (_case, siteNumber) => {
    const { run, ids } = session('inst-u-twenty');
    const answer = await run(ATTACH, { siteNumber });
    expect(answer.errors?.[0].extensions?.code).toBe('SITE_NOT_FOUND');
    // The list still has its twenty sites, so the refused request left nothing behind.
    expect(await ids()).toHaveLength(20);
  });
});

describe('bills of the fixture sites', () => {
  it('answers the open bills of one site, or of every site of the list', async () => {
    const { run } = session('inst-u-six');
    const one = await run(DEBTS, { siteId: 'inst-s-7700006-001' });
    // Fixes the order as well as the content: the past-due bill comes before the unpaid one.
    expect(one.data?.debtsV2?.bills?.map((b) => b.status)).toEqual(['PastDue', 'Unpaid']);
    // Without a siteId the query covers the whole list.
    const all = await run(DEBTS);
    // Bills are typed as loose records, so the site needs a cast; the set then counts distinct
    // sites, and more than one proves that the answer was not limited to a single site.
    const sites = new Set(all.data?.debtsV2?.bills?.map((b) => (b.site as { id: string }).id));
    expect(sites.size).toBeGreaterThan(1);
  });

  it('answers six months of history, and refuses a site the user cannot see', async () => {
    const { run } = session('inst-u-six');
    const history = await run(HISTORY, { siteId: 'inst-s-7700006-002' });
    // One bill for each of the six months.
    expect(history.data?.billsHistory?.bills).toHaveLength(6);
    // This site is outside the user's list, so the query gives an error rather than an empty
    // history.
    const other = await run(HISTORY, { siteId: 's-101' });
    expect(other.errors?.[0].extensions?.code).toBe('SITE_NOT_FOUND');
  });
});
