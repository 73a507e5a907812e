/*
 * Checks that the backend's fixtures agree with each other, first as rows of one loaded `db`, then
 * through the answers of the composed resolvers. The second part goes through `answer`, which runs
 * a resolver as a given user and returns a thrown error as a code, so a sweep can go on and gather
 * its faults in a list that must end up empty. Nothing resets `db` between tests, so what a
 * mutation leaves there is seen by the tests after it. Card charges alone run on a backend of
 * their own.
 */
import { boleto } from 'boleto-brasileiro-validator';
import type { GraphQLError } from 'graphql';
import { hasError, parsePix } from 'pix-utils';
// The library's own reader of the EMV fields: its parser leaves out a dynamic charge's amount.
import { parseEmv } from 'pix-utils/dist/main/emvHandler';

import { cardPaymentState, FIXTURE_CARDS } from './cardPaymentFixtures';
import type { Context } from './context';
import { createDb, type Db } from './db';
import { composeResolvers } from './index';
import { planAnticipations } from './installmentPlanFixtures';
import { VALID_PAYMENT_CODES } from './paidBillFixtures';
import { barCodeLine, collectionBarCodeOf, pixText } from './paymentCodes';
import { readPdf } from './pdfDocuments';
import { resolverModules } from './resolvers';
import { knownCustomers, partnersWithoutAccount } from './registrationFixtures';
import { SOCIAL_TARIFF_PARTNERS } from './socialTariffFixtures';

// Checked over everything the backend loads, so fixtures added later are held to the same rules.
const db = createDb();
type Row = Record<string, unknown>;
/**
 * Keeps the members of the Db that are arrays, each with its name, and drops the rest. It is built
 * while the module loads, because `it.each` needs its table before any test runs.
 */
const collections: [string, Row[]][] = Object.entries(db).flatMap(([name, value]) =>
  Array.isArray(value) ? [[name, value as Row[]] as [string, Row[]]] : [],
);

/** Every business partner with the one person or company it belongs to. */
function holders() {
  // The sources are joined without merging, so a partner or document found in two of them stays
  // twice in the list, which is what the uniqueness test looks for.
  return [
    ...db.users.map((user) => ({ partner: user.businessPartner, document: user.document })),
    ...knownCustomers().map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
    ...partnersWithoutAccount().map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
    // Beneficiaries of the social tariff: customers without an app account.
    ...Object.values(SOCIAL_TARIFF_PARTNERS).map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
  ];
}

/**
 * Returns every repeat after the first: ['a', 'b', 'a'] gives ['a']. Missing values equal one
 * another, so two undefined entries count as a repeat unless the caller filters them out.
 */
const duplicates = (values: unknown[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('fixtures of the local backend', () => {
  it.each(collections.map(([name, rows]) => [name, rows]))(
    'give every row of "%s" its own id',
    (_name, rows) => {
      // Relations are identified by `pIdRelation` instead of `id`. Rows with neither are skipped,
      // so a collection without ids passes.
      const ids = rows.map((row) => row.id ?? row.pIdRelation).filter((id) => id !== undefined);
      expect(duplicates(ids)).toEqual([]);
    },
  );

  it('number the installation-list sites apart, also past 999 sites', () => {
    const listed = db.sites.filter((site) => site.id.startsWith('inst-'));
    expect(duplicates(listed.map((site) => site.siteNumber))).toEqual([]);
    expect(duplicates(listed.map((site) => site.consumerUnit))).toEqual([]);
    const many = db.sites.filter((site) => site.clientNumber === '7702000');
    // The length is checked first because `every` is also true of an empty list. Ten digits must
    // hold for all 2000, whatever the width of the counter behind the number.
    expect(many).toHaveLength(2000);
    expect(many.every((site) => /^\d{10}$/.test(site.siteNumber ?? ''))).toBe(true);
  });

  it('give each business partner, document and sign-in e-mail to one holder only', () => {
    expect(duplicates(holders().map((holder) => holder.partner))).toEqual([]);
    expect(duplicates(holders().map((holder) => holder.document))).toEqual([]);
    // Users without an e-mail are left out, so several may lack one. The login below has no such
    // filter: it must differ for every user.
    expect(duplicates(db.users.map((user) => user.email).filter(Boolean))).toEqual([]);
    expect(duplicates(db.users.map((user) => user.login))).toEqual([]);
  });

  it('list every site under a partner that has a holder', () => {
    const partners = new Set(holders().map((holder) => holder.partner));
    // Looks at every collection, not just the sites: any row with a text `clientNumber` must point
    // to a known holder.
    const rowsWithPartner = collections.flatMap(([, rows]) =>
      rows.filter((row) => typeof row.clientNumber === 'string'),
    );
    expect(rowsWithPartner.filter((row) => !partners.has(row.clientNumber as string))).toEqual([]);
  });

  it('name in each relation the holder of its partner', () => {
    const byPartner = new Map(holders().map((holder) => [holder.partner, holder.document]));
    // Goes one way only: each relation needs an existing user, but a user may have no relation.
    expect(db.users.map((user) => user.id)).toEqual(
      expect.arrayContaining(db.relations.map((relation) => relation.userId)),
    );
    // Compares pairs of relation id and document, so a failure names the relation. A partner
    // without a holder gives undefined and fails too.
    expect(db.relations.map((r) => [r.pIdRelation, r.document])).toEqual(
      db.relations.map((r) => [r.pIdRelation, byPartner.get(r.businessPartner)]),
    );
  });
});

describe('fixtures answered as a whole', () => {
  // Every module's answers over one backend: what one module lists, the others must know.
  const { Query, Mutation } = composeResolvers(resolverModules);
  // Calls one resolver directly, without HTTP, and resolves to either a value or a code. Pass
  // `over` to run it on another backend than the shared one.
  const answer = async (
    kind: 'Query' | 'Mutation',
    field: string,
    args: Record<string, unknown>,
    userId: string,
    over: Db = db,
  ): Promise<{ value?: unknown; code?: string }> => {
    const ctx: Context = { db: over, headers: {}, userId, operationName: field };
    // Set after the context exists because it passes that same context on: a query asked from
    // inside a resolver runs as the same user on the same data.
    ctx.query = async (name, inner) => Query[name](inner, ctx);
    try {
      // The `await` must stay inside the try; returning the bare promise would let an async
      // resolver's error escape the catch.
      return { value: await (kind === 'Query' ? Query : Mutation)[field](args, ctx) };
    } catch (error) {
      // An error without a GraphQL code is reported by its message, so a plain programming error
      // also shows up as a code and not as a success.
      return { code: String((error as GraphQLError).extensions?.code ?? (error as Error).message) };
    }
  };
  const confirmed = db.users.filter((user) => user.status !== 'Pending');
  // A refused list counts as empty, so such a user adds nothing to the sweeps below.
  const listed = async (userId: string) => {
    const list = await answer('Query', 'siteListByBusinessPartnerV2', { input: {} }, userId);
    return ((list.value as { sites?: { id: string }[] } | undefined)?.sites ?? []).map(
      (site) => site.id,
    );
  };

  it.each(['getSiteStatus', 'debtsV2', 'serviceList', 'getSiteProtocol'])(
    'know in %s every site that a user lists',
    async (field) => {
      const unknown: string[] = [];
      for (const user of confirmed)
        for (const siteId of await listed(user.id)) {
          // `getSiteProtocol` is the one field of the table that lives among the mutations.
          const kind = field === 'getSiteProtocol' ? 'Mutation' : 'Query';
          const result = await answer(kind, field, { input: { siteId } }, user.id);
          // Only an unknown site is a fault here. An operation may still refuse a site for a
          // reason of its own.
          if (result.code === 'SITE_NOT_FOUND') unknown.push(`${user.id} ${siteId}`);
        }
      expect(unknown).toEqual([]);
    },
  );

  it('know a site added through the new installation, held by someone else', async () => {
    await answer(
      'Mutation',
      'addSite',
      {
        input: {
          clientNumber: '2300000004',
          siteNumber: '5230000401',
          nonOwnerDocument: '23100000439',
        },
      },
      'ns-u-nina',
    );
    // The outcome of `addSite` is not looked at above; this line is what shows that the site is in
    // the user's list before the other modules are asked about it.
    expect(await listed('ns-u-nina')).toContain('ns-s-vera');
    const codes = await Promise.all(
      [
        ['Query', 'getSiteStatus'],
        ['Query', 'debtsV2'],
        ['Query', 'serviceList'],
        ['Mutation', 'getSiteProtocol'],
      ].map(
        async ([kind, field]) =>
          (await answer(kind as 'Query', field, { input: { siteId: 'ns-s-vera' } }, 'ns-u-nina'))
            .code,
      ),
    );
    // Stricter than the sweep above: any error code at all fails, not just SITE_NOT_FOUND.
    expect(codes).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('list in the debts of all sites the bills each site answers for itself', async () => {
    type Listed = { billIdentifier: string; site?: { id?: string } };
    const bills = async (input: Record<string, unknown>, userId: string) =>
      ((await answer('Query', 'debtsV2', { input }, userId)).value as { bills?: Listed[] } | null)
        ?.bills ?? [];
    const faults: string[] = [];
    for (const user of confirmed) {
      const all = await bills({}, user.id);
      const inAll = new Set(all.map((bill) => bill.billIdentifier));
      // Joins the sites the user lists with those named by the bills, so a bill of a site missing
      // from the list is still asked for under its own site.
      const sites = new Set([
        ...(await listed(user.id)),
        ...all.flatMap((bill) => (bill.site?.id ? [bill.site.id] : [])),
      ]);
      const own = new Set<string>();
      for (const siteId of sites) {
        for (const bill of await bills({ siteId }, user.id)) {
          own.add(bill.billIdentifier);
          // The comparison runs both ways. A bill a site answers but the full list lacks is 'left
          // out'; one in the full list that no site answers is 'of no site'.
          if (!inAll.has(bill.billIdentifier))
            faults.push(`${user.id}: ${bill.billIdentifier} left out`);
        }
      }
      for (const id of inAll) if (!own.has(id)) faults.push(`${user.id}: ${id} of no site`);
    }
    expect(faults).toEqual([]);
  });

  // Where each bill is named: the debts of all sites and of each site, the history, the details
  // and their codes, the PDF's title and, on a backend of its own, a card charge of the bill.
  type Sighting = { from: string; siteId: string; value: number; status?: string };
  // Collects each bill's sightings over all confirmed users, then reports every bill whose
  // sightings differ in site, amount or status. The map is shared by the users, so two users who
  // see the same bill are compared as well.
  async function billSightings() {
    const seen = new Map<string, Sighting[]>();
    const faults: string[] = [];
    const see = (id: string, sighting: Sighting) =>
      seen.set(id, [...(seen.get(id) ?? []), sighting]);
    type Bill = { billIdentifier: string; status?: string; value?: number; site?: { id?: string } };
    const listOf = async (field: string, input: Record<string, unknown>, userId: string) =>
      ((await answer('Query', field, { input }, userId)).value as { bills?: Bill[] } | null)
        ?.bills ?? [];
    // Charges go to this separate backend so that they cannot alter the bills in `db`, which later
    // users in the loop still read.
    const charging = createDb();
    // Reads the amount at the end of a title: 'R$ 1.234,56' loses its dots, the comma becomes a
    // point, and 1234.56 results. Without a match it gives NaN, which differs from any real amount
    // and so is reported.
    const money = (text: string | undefined) =>
      Number(
        /R\$ ([\d.]+,\d{2})$/
          .exec(text ?? '')?.[1]
          .replace(/\./g, '')
          .replace(',', '.'),
      );
    for (const user of confirmed) {
      const all = await listOf('debtsV2', {}, user.id);
      for (const bill of all)
        see(bill.billIdentifier, {
          from: `${user.id} debts`,
          siteId: bill.site?.id ?? '',
          value: bill.value ?? NaN,
          status: bill.status,
        });
      const sites = new Set([
        ...(await listed(user.id)),
        ...all.flatMap((bill) => (bill.site?.id ? [bill.site.id] : [])),
      ]);
      for (const siteId of sites) {
        const debts = await listOf('debtsV2', { siteId }, user.id);
        const history = await listOf('billsHistory', { siteId }, user.id);
        // A global invoice's sites owe their bills through the invoice, not one by one.
        const global = db.sites.find((site) => site.id === siteId)?.globalInvoice;
        const owed = new Set(debts.map((bill) => bill.billIdentifier));
        for (const [field, bills] of [
          ['debts', debts],
          ['history', history],
        ] as const)
          for (const { billIdentifier, status, value } of bills) {
            see(billIdentifier, {
              from: `${user.id} ${field}`,
              siteId,
              value: value ?? NaN,
              status,
            });
            // An open bill in the history must also be among the site's debts. The reverse is not
            // asked for, and sites under a global invoice are exempt.
            if (
              field === 'history' &&
              /^(PastDue|Unpaid)$/.test(status ?? '') &&
              !owed.has(billIdentifier) &&
              !global
            )
              faults.push(
                `${user.id} ${siteId} ${billIdentifier}: ${status} in the history, not in the debts`,
              );
          }
        // A bill that is in both the debts and the history is asked for just once.
        for (const billIdentifier of new Set(
          [...debts, ...history].map((bill) => bill.billIdentifier),
        )) {
          const input = { siteId, billIdentifier };
          const details = (await answer('Query', 'billDetails', { input }, user.id)).value as
            { bills?: { value?: number; barCode?: string | null }[] } | undefined;
          const [detail] = details?.bills ?? [];
          if (detail)
            see(billIdentifier, { from: `${user.id} details`, siteId, value: detail.value ?? NaN });
          // The eleven digits from position 4 hold the amount in cents: '00000012345' gives
          // 123.45. A line that cannot be turned into a bar code gives NaN and shows as a
          // difference.
          if (detail?.barCode)
            see(billIdentifier, {
              from: `${user.id} bar code`,
              siteId,
              value: Number(collectionBarCodeOf(detail.barCode)?.slice(4, 15)) / 100,
            });
          // Reading PDFs is left out for users with more than fifty sites; their lists, details
          // and bar codes are still compared. The card charges below have the same limit.
          if (sites.size > 50) continue;
          const pdf = (await answer('Query', 'billPDF', { input }, user.id)).value as
            { pdfBase64?: string } | undefined;
          if (pdf?.pdfBase64)
            see(billIdentifier, {
              from: `${user.id} PDF`,
              siteId,
              value: money((await readPdf(pdf.pdfBase64)).title),
            });
        }
        for (const bill of debts.filter((entry) => /^(PastDue|Unpaid)$/.test(entry.status ?? ''))) {
          if (sites.size > 50) break;
          const token = `tok-${bill.billIdentifier}`;
          // The token must be known to the charging backend before the payment names it. Each bill
          // has its own token, tied to the approved card.
          cardPaymentState(charging).cardTokens.set(token, FIXTURE_CARDS.approved);
          const input = { siteId, billsIdentifier: [bill.billIdentifier], tokenizedCard: token };
          const charged = await answer(
            'Mutation',
            'debitCardPayment',
            { input },
            user.id,
            charging,
          );
          const amount = (
            charged.value as
              { paymentResult?: { success?: { amount?: number } | null } } | undefined
          )?.paymentResult?.success?.amount;
          // A charge that was not approved has no amount and adds no sighting, so it is not a
          // fault here.
          if (amount !== undefined)
            see(bill.billIdentifier, { from: `${user.id} card charge`, siteId, value: amount });
        }
      }
    }
    for (const [id, sightings] of seen) {
      // Gathers the distinct values of one property. Sightings without a status, such as those
      // from the details or the PDF, are skipped and cannot clash with those that have one.
      const of = (key: 'siteId' | 'value' | 'status') =>
        new Set(
          sightings.flatMap((sighting) => (sighting[key] === undefined ? [] : [sighting[key]])),
        );
      // Amounts are compared exactly: 120.5 in the debts and 120.49 in the PDF make two values and
      // one fault.
      if (of('siteId').size > 1 || of('value').size > 1 || of('status').size > 1)
        faults.push(
          `${id}: ${sightings.map((s) => `${s.from} ${s.siteId} ${s.value} ${s.status ?? ''}`).join('; ')}`,
        );
    }
    return faults;
  }

  it('give each bill one site, one amount and one status in every operation that names it', async () => {
    expect(await billSightings()).toEqual([]);
  });

  // Every code an operation hands out, with where it came from: the bills' details, their
  // payment codes one by one and grouped by site, and the anticipation of each running plan.
  type Coded = { barCode?: string | null; pix?: string | null };
  type Issued = Coded & {
    from: string;
    /** For the codes of bills: the sum they must carry, and one bill's own details' codes. */
    amount?: number;
    own?: Coded;
  };
  // Walks every site of every confirmed user, then the anticipation plans, and returns the codes
  // with their origin. Refusals become faults instead of stopping the walk.
  async function issuedCodes() {
    const codes: Issued[] = [];
    const faults: string[] = [];
    for (const user of confirmed)
      for (const siteId of await listed(user.id)) {
        const open: { billIdentifier: string; value: number }[] = [];
        const detailed = new Map<string, Coded>();
        for (const field of ['debtsV2', 'billsHistory']) {
          const bills = (await answer('Query', field, { input: { siteId } }, user.id)).value as
            { bills?: { billIdentifier: string; status?: string; value?: number }[] } | undefined;
          for (const { billIdentifier, status, value } of bills?.bills ?? []) {
            // Only the debts fill `open`; the history repeats some of the same bills, which would
            // then be counted twice in the sum.
            if (field === 'debtsV2' && status !== 'Paid')
              open.push({ billIdentifier, value: value ?? 0 });
            const details = (
              await answer('Query', 'billDetails', { input: { siteId, billIdentifier } }, user.id)
            ).value as { bills?: Coded[] } | undefined;
            const detail = details?.bills?.[0];
            if (!detail) faults.push(`${user.id} ${siteId} ${billIdentifier}: no details`);
            else {
              detailed.set(billIdentifier, { barCode: detail.barCode, pix: detail.pix });
              codes.push({ from: `billDetails ${billIdentifier}`, ...detail });
            }
          }
        }
        // With open bills a, b and c this asks for [a], [b], [c] and then [a, b, c]. A single open
        // bill is asked for once, since its group would be the same request.
        for (const bills of [...open.map((bill) => [bill]), ...(open.length > 1 ? [open] : [])]) {
          const ids = bills.map((bill) => bill.billIdentifier);
          const given = await answer(
            'Query',
            'getBillBarCodes',
            { input: { multiBillIdentifier: ids } },
            user.id,
          );
          // On success the expected sum is rounded to cents, as 0.1 + 0.2 would otherwise give
          // 0.30000000000000004 and never equal the amount in a code. `own` is set for single
          // bills only.
          if (given.code) faults.push(`${user.id} getBillBarCodes ${ids.join(',')}: ${given.code}`);
          else
            codes.push({
              from: `getBillBarCodes ${ids.join(',')}`,
              ...(given.value as Coded),
              amount: Math.round(bills.reduce((sum, bill) => sum + bill.value, 0) * 100) / 100,
              own: ids.length === 1 ? detailed.get(ids[0]) : undefined,
            });
        }
      }
    for (const [siteId, plan] of Object.entries(planAnticipations())) {
      const site = db.sites.find((candidate) => candidate.id === siteId);
      const holder = db.users.find((user) => user.businessPartner === site?.clientNumber);
      // Leaves out plans that cannot lead to a code: no such site, no app user as its holder, a
      // refusal, or no installments to offer.
      if (!site || !holder || plan.refusal || !plan.installments?.length) continue;
      await answer(
        'Query',
        'getInstallmentsDecapitalizationsV2',
        { input: { siteId, identifierAccountContract: site.contractAccount } },
        holder.id,
      );
      // Takes the first option from the plan itself, not from the query's answer above, and hands
      // its values back as a client would on choosing it.
      const [option] = plan.installments;
      const created = await answer(
        'Mutation',
        'createDecapitalization',
        {
          input: {
            installments: {
              documentAccountContract: option.documentAccountContract,
              installmentsNumber: option.installmentsNumber,
            },
            dueDate: option.dueDate,
            value: option.totalValue,
            valueUpdated: option.totalValueUpdated,
            siteNumber: option.siteNumber,
            identifierAccountContract: site.contractAccount,
            identifierContract: site.contract,
            valueRemaining: option.valueRemaining,
            dateInstallments: option.dueDateInstallments,
            isLastInstallment: option.isLastInstallment,
            installmentsToPay: option.installmentsToPay,
          },
        },
        holder.id,
      );
      if (created.code) faults.push(`createDecapitalization ${siteId}: ${created.code}`);
      else codes.push({ from: `createDecapitalization ${siteId}`, ...(created.value as Coded) });
    }
    return { codes, faults };
  }

  // Built once for the checks below: it asks every operation of every fixture customer.
  let issuedOnce: ReturnType<typeof issuedCodes> | undefined;
  const allIssued = async () => {
    // Keeps the promise, not its result, so the walk runs once even if two callers come before it
    // ends. The faults are copied because a test appends its own to the list.
    const { codes, faults } = await (issuedOnce ??= issuedCodes());
    return { codes, faults: [...faults] };
  };

  it('hand out only codes that the bank, the central bank and the validator take', async () => {
    const { codes, faults } = await allIssued();
    const validated = async (input: { barcode: string; pix: string }) =>
      ((await answer('Query', 'validateBarCode', { input }, '')).value as { valid?: boolean })
        ?.valid;
    const kinds = new Set<string>();
    for (const { from, barCode, pix } of codes) {
      if (barCode) {
        // The first word of `from` is the operation's name; the check on `kinds` at the end needs
        // it.
        kinds.add(from.split(' ')[0]);
        if (!boleto(barCode)) faults.push(`${from}: bar code ${barCode}`);
        if (!(await validated({ barcode: barCode, pix: '' })))
          faults.push(`${from}: the validator refuses ${barCode}`);
        // The 44 digits a camera reads from the same bill.
        const read = collectionBarCodeOf(barCode) ?? '';
        if (!(await validated({ barcode: read, pix: '' })))
          faults.push(`${from}: the validator refuses the bar code read as ${read}`);
      }
      if (pix) {
        if (hasError(parsePix(pix))) faults.push(`${from}: PIX ${pix}`);
        if (!(await validated({ barcode: '', pix })))
          faults.push(`${from}: the validator refuses ${pix}`);
      }
    }
    expect(faults).toEqual([]);
    // Guards against passing on nothing: each of the three operations must have given at least one
    // bar code.
    expect([...kinds].sort()).toEqual(['billDetails', 'createDecapitalization', 'getBillBarCodes']);
  });

  it('hand out for one bill its own details’ codes, and for several the sum of their amounts', async () => {
    const { codes } = await allIssued();
    // The value field of a bar code (reais and cents after the check digit) and a PIX amount.
    const barCodeAmount = (line: string) =>
      Number(collectionBarCodeOf(line)?.slice(4, 15) ?? NaN) / 100;
    // Tag 54 is the transaction amount in the EMV layout. A text that cannot be parsed has no
    // `getTag` and gives NaN, which equals no amount and so ends as a fault.
    const pixAmount = (pix: string) => {
      const tags = parseEmv({ emvCode: pix });
      return 'getTag' in tags ? Number(tags.getTag(54)) : NaN;
    };
    const faults: string[] = [];
    // Only codes from `getBillBarCodes` carry an expected amount; those of the details and the
    // anticipations are left out.
    const ofBills = codes.filter((code) => code.amount !== undefined);
    for (const { from, barCode, pix, amount, own } of ofBills) {
      if (own && (own.barCode !== barCode || own.pix !== pix))
        faults.push(`${from}: not the bill's own codes`);
      // A bar code may be missing and is then not checked, while the PIX text below is required.
      // Exact comparison works because both sides are whole cents divided by 100.
      if (barCode && (!boleto(barCode) || barCodeAmount(barCode) !== amount))
        faults.push(`${from}: bar code ${barCode} for ${amount}`);
      if (!pix || hasError(parsePix(pix)) || pixAmount(pix) !== amount)
        faults.push(`${from}: PIX ${pix} for ${amount}`);
    }
    expect(faults).toEqual([]);
    // Grouped and single codes, of the bills of many areas (their identifiers' prefixes; the
    // core fixtures' are digits only).
    expect(ofBills.some((code) => code.own === undefined)).toBe(true);
    // 'getBillBarCodes bt-…' gives 'bt', and an identifier that starts with a digit gives an empty
    // prefix. For a group only its first bill counts.
    const areas = new Set(ofBills.map((code) => /^getBillBarCodes ([a-z]*)/.exec(code.from)?.[1]));
    expect([...areas]).toEqual(expect.arrayContaining(['', 'bt', 'co', 'hm', 'ns', 'pg']));
  });

  it.each([
    [
      'a bar code with a wrong check digit',
      (code: string) => code.slice(0, -1) + ((Number(code.at(-1)) + 1) % 10),
      'barcode',
    ],
    [
      'a well-formed bar code of another amount',
      () => barCodeLine('pb-b-401-0924', 999.99),
      'barcode',
    ],
    ['a PIX text of the company never issued', () => pixText('pb-b-401-0924', 999.99), 'pix'],
  ] as const)('refuse %s in the validator', async (_, make, kind) => {
    // Only the first case uses the code passed in: it raises the last digit by one, with 9 turning
    // into 0. The other two build a code of their own.
    const code = make(VALID_PAYMENT_CODES.barcode48);
    const input = kind === 'pix' ? { barcode: '', pix: code } : { barcode: code, pix: '' };
    const result = await answer('Query', 'validateBarCode', { input }, '');
    // A refusal is a normal answer, not an error: had the resolver thrown, `value` would be
    // undefined and this would fail.
    expect(result.value).toEqual({ valid: false });
  });

  it.each(Object.entries(VALID_PAYMENT_CODES))(
    'hold a genuine %s in the validator',
    (kind, code) => {
      // The samples must be well-formed themselves; otherwise the altered bar code above could be
      // refused for a fault it already had.
      if (kind === 'pix') expect(hasError(parsePix(code))).toBe(false);
      else expect(boleto(code)).toBe(true);
    },
  );
});
