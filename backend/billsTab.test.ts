/*
 * Runs the bills tab's two queries, debts and bill details, against the in-process backend as
 * different fixture customers. Each test signs its own access token instead of logging in, and its
 * customer decides which sites the answers may cover. The expected ids, lock codes and day counts
 * come from the bills tab fixtures, so a change there has to be matched here.
 */
import { signToken } from './auth';
import { createInProcessBackend } from './inProcess';

type Answer = {
  data?: Record<string, { bills: Record<string, unknown>[] } | null>;
  errors?: { extensions: { code: string } }[];
};

function asUser(userId: string) {
  const backend = createInProcessBackend();
  const headers = { authorization: `Bearer ${signToken(userId, 'access', 3600)}` };
  // The operation name is read out of the query text, "query DebtsV2(" giving "DebtsV2", because a
  // queued failure is matched by that name.
  const run = async (query: string, variables: Record<string, unknown>) =>
    (await backend.execute(
      { query, variables, operationName: /query (\w+)/.exec(query)?.[1] },
      headers,
    )) as Answer;
  return { backend, run };
}

const DEBTS = `query DebtsV2($input: DebtsInputDTO!) {
  debtsV2(input: $input) { bills { billIdentifier status debtLockCode site { id } } }
}`;
const DETAILS = `query BillsDetails($input: BillDetailInputDTO!) {
  billDetails(input: $input) {
    bills { billIdentifier debtLockCode consumptionDays compostion { description value percentValue }
      comparativeInfos { description value } }
  }
}`;

describe('the bills tab backend', () => {
  it('answers "all debts" with the sites a user represents, not only her own', async () => {
    const { run } = asUser('bt-u-beatriz');
    const answer = await run(DEBTS, { input: {} });
    // A Set keeps the order of first appearance, so this also requires her own site's debts to
    // come before those of bt-s-311, which she reaches only by representing its holder.
    const sites = new Set(answer.data?.debtsV2?.bills.map((b) => (b.site as { id: string }).id));
    expect([...sites]).toEqual(['bt-s-301', 'bt-s-311']);
    const statuses = answer.data?.debtsV2?.bills.map((b) => b.status);
    expect(statuses).toEqual(expect.arrayContaining(['Unpaid', 'PastDue', 'Retained', 'Paid']));
  });

  it('gives a bill’s details with its lock, six components and the explained items', async () => {
    const { run } = asUser('bt-u-beatriz');
    const answer = await run(DETAILS, {
      input: { siteId: 'bt-s-301', billIdentifier: 'bt-b-301-0224' },
    });
    const [details] = answer.data?.billDetails?.bills ?? [];
    // The fixtures keep February twice, both with 29 days, but only the copy among the debts has
    // the lock "Y"; the history copy leaves it empty. The details must therefore show the lock of
    // the debts copy.
    expect(details).toMatchObject({ debtLockCode: 'Y', consumptionDays: 29 });
    expect((details.compostion as unknown[]).length).toBe(6);
    // Order and further items are ignored, but the first entry must match exactly, which works
    // because the query selects only these two fields.
    expect(details.comparativeInfos).toEqual(
      expect.arrayContaining([
        { description: 'Contribuição Iluminação pública', value: 'R$ 0,00' },
        expect.objectContaining({ description: 'Classe' }),
        expect.objectContaining({ description: 'Restituições' }),
      ]),
    );
  });

  it('refuses the details of a site of a partner the user does not act for', async () => {
    const { run } = asUser('bt-u-dora');
    const answer = await run(DETAILS, {
      input: { siteId: 'bt-s-301', billIdentifier: 'bt-b-301-0224' },
    });
    // A site out of reach is an error, unlike an unknown bill on a reachable site, which gives an
    // empty list.
    expect(answer.errors?.[0].extensions.code).toBe('SITE_NOT_FOUND');
  });

  it('answers no bill for an unknown identifier and fails on demand', async () => {
    const { backend, run } = asUser('bt-u-beatriz');
    const unknown = await run(DETAILS, { input: { siteId: 'bt-s-301', billIdentifier: 'x' } });
    expect(unknown.data?.billDetails?.bills).toEqual([]);
    // The input is the one just answered with an empty list, so the error can only come from the
    // queued failure.
    backend.fail({ operation: 'BillsDetails', code: 'INTERNAL_SERVER_ERROR' });
    const failed = await run(DETAILS, { input: { siteId: 'bt-s-301', billIdentifier: 'x' } });
    expect(failed.errors?.[0].extensions.code).toBe('INTERNAL_SERVER_ERROR');
  });
});
