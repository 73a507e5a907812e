/**
 * @jest-environment node
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { cardPaymentState, FIXTURE_CARDS } from './cardPaymentFixtures';
import type { Context } from './context';
import { createDb } from './db';
import { composeResolvers } from './index';
import { REQUEST_CODES_LIMIT } from './issuedCodes';
import { resolverModules } from './resolvers';

// The customer with 2,000 sites: a search that reads every site shows here.
const MANY = 'inst-u-many';
const { Query, Mutation } = composeResolvers(resolverModules);

type Bill = { billIdentifier: string; status: string; site: { id: string } };

/** One backend state, asked as this customer; `reads` counts the site lists read. */
function customer(userId = MANY) {
  const db = createDb();
  const counted = { reads: 0 };
  const context = (): Context => {
    const ctx: Context = { db, headers: {}, userId };
    ctx.query = async (field, args) => {
      if (field === 'debtsV2' || field === 'billsHistory') counted.reads += 1;
      return Query[field](args, ctx);
    };
    return ctx;
  };
  const ask = async (kind: 'Query' | 'Mutation', field: string, input: Record<string, unknown>) => {
    try {
      return { value: await (kind === 'Query' ? Query : Mutation)[field]({ input }, context()) };
    } catch (error) {
      return { error: error as Error };
    }
  };
  const openBills = async () =>
    ((await ask('Query', 'debtsV2', {})).value as { bills: Bill[] }).bills.filter((bill) =>
      /^(PastDue|Unpaid)$/.test(bill.status),
    );
  return { db, counted, ask, openBills };
}

describe('looking a bill up by its identifier', () => {
  it.each([
    ['her bar codes', 'Query', 'getBillBarCodes', (id: string) => ({ multiBillIdentifier: [id] })],
    [
      'her PDF',
      'Query',
      'billPDF',
      (id: string, siteId: string) => ({ siteId, billIdentifier: id }),
    ],
    [
      'a card charge',
      'Mutation',
      'debitCardPayment',
      (id: string, siteId: string) => ({ siteId, billsIdentifier: [id], tokenizedCard: 'tok' }),
    ],
  ] as const)(
    'reads for an unknown bill no more site lists than for a known one: %s',
    async (_, kind, field, input) => {
      const { db, counted, ask, openBills } = customer();
      const [known, other] = await openBills();
      // Her first search learns where her bills are; what follows is what every later one costs.
      await ask('Query', 'getBillBarCodes', { multiBillIdentifier: [other.billIdentifier] });
      const readsOf = async (id: string) => {
        cardPaymentState(db).cardTokens.set('tok', FIXTURE_CARDS.approved);
        const before = counted.reads;
        await ask(kind, field, input(id, known.site.id));
        return counted.reads - before;
      };
      const unknown = await readsOf('9999999999202611');
      const found = await readsOf(known.billIdentifier);
      expect(found).toBeGreaterThan(0);
      expect(found).toBeLessThanOrEqual(4);
      expect(unknown).toBeLessThanOrEqual(found);
    },
  );
});

describe('grouped payments', () => {
  it('answer a grouped identifier on a backend that never handed it out', async () => {
    const first = customer('ns-u-debora');
    const ids = (await first.openBills()).map((bill) => bill.billIdentifier);
    const grouped = (await first.ask('Query', 'getBillBarCodes', { multiBillIdentifier: ids }))
      .value as { billIdentifier: string; barCode: string; pix: string };
    const fresh = customer('ns-u-debora');
    const [site] = await fresh.openBills();
    const details = await fresh.ask('Query', 'billDetails', {
      siteId: site.site.id,
      billIdentifier: grouped.billIdentifier,
    });
    expect((details.value as { bills: object[] }).bills).toEqual([
      expect.objectContaining({ barCode: grouped.barCode, pix: grouped.pix }),
    ]);
  });

  it('leave the heap within a bound however many distinct groups are asked for', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const { ask, openBills } = customer();
    const ids = (await openBills()).slice(0, 150).map((bill) => bill.billIdentifier);
    // Distinct ordered pairs of her bills, each asked once.
    const pairs = ids.flatMap((a) => ids.filter((b) => b !== a).map((b) => [a, b]));
    const group = async (count: number, from: number) => {
      for (const pair of pairs.slice(from, from + count)) {
        // Each request brings its own copies of the identifiers, as one parsed from HTTP does.
        const copies = pair.map((id) => [...id].join(''));
        const answer = await ask('Query', 'getBillBarCodes', { multiBillIdentifier: copies });
        if (answer.error) throw answer.error;
      }
    };
    // Each group's two codes fill the validator's bounded registry first.
    const fill = REQUEST_CODES_LIMIT / 2;
    await group(fill, 0);
    gc();
    const before = process.memoryUsage().heapUsed;
    await group(20_000, fill);
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    // A table of every group kept about 3 MB of these; what is left is the heap's own noise.
    expect(grown).toBeLessThan(1.5 * 1024 * 1024);
  });
});
