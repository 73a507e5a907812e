/*
 * Checks the payment operations through the whole backend: codes for one bill or a group, payment
 * links, card limits and PDFs. The first suite uses the payments customer, the second a customer
 * whose bills come from another area, to show that codes work for any bill its holder asks about.
 * Grouped identifiers are passed from one operation to the next, as a client would do. Codes are
 * read back with independent parsers, so amounts are compared as decoded values and not as text.
 */
import { boleto } from 'boleto-brasileiro-validator';
import { hasError, parsePix } from 'pix-utils';
// The library's own reader of the EMV fields: its parser leaves out a dynamic charge's amount.
import { parseEmv } from 'pix-utils/dist/main/emvHandler';

import { signToken } from '../auth';
import { createBackend } from '../index';
import { NO_SITES_SITES, NO_SITES_USERS } from '../noSitesFixtures';
import { collectionBarCodeOf } from '../paymentCodes';
import { PAYMENTS_SITES, PAYMENTS_USERS, pixText } from '../paymentsFixtures';
import { readPdf } from '../pdfDocuments';

const DETAILS = `query BillsDetails($input: BillDetailInputDTO!) {
  billDetails(input: $input) { bills { billIdentifier value pix barCode } }
}`;
const BAR_CODES = `query GetBillBarCodes($input: GetBillBarCodesInputDTO!) {
  getBillBarCodes(input: $input) { barCode pix billIdentifier }
}`;
const LINK = `query getPaymentLink($input: PaymentLinkInputDTO!) { getPaymentLink(input: $input) { url } }`;
const LIMITS = `query GetPaymentLimits($input: PaymentLimitsInputDTO!) {
  paymentLimits(input: $input) { maxNumberOfInstallments installmentValues { numberOfInstallments value } }
}`;
const PDF = `query BillPDF($input: BillDetailsInputDTO!) { billPDF(input: $input) { pdfBase64 } }`;
const GROUPED_PDF = `mutation BillGroupingMultipleSites($input: BillGroupingMultipleSitesInputDTO!) {
  billGroupingMultipleSites(input: $input) { pdfResults { pdfBase64 message } }
}`;

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: readonly { extensions?: Record<string, unknown> }[];
};

function session(userId: string = PAYMENTS_USERS.paula) {
  const backend = createBackend();
  const headers = { authorization: signToken(userId, 'access', 60), host: 'localhost:4321' };
  const run = (query: string, input: Record<string, unknown>): Promise<Answer> =>
    backend.execute(
      { query, variables: { input }, operationName: /(?:query|mutation) (\w+)/.exec(query)?.[1] },
      headers,
    ) as Promise<Answer>;
  return { backend, run };
}

/**
 * Assumes the request succeeds: the cast hides a null answer, so tests that expect a refusal call
 * run and read the errors instead.
 */
const codesOf = async (run: ReturnType<typeof session>['run'], ids: string[]) =>
  (await run(BAR_CODES, { multiBillIdentifier: ids })).data?.getBillBarCodes as {
    billIdentifier: string;
    barCode: string | null;
    pix: string;
  };

describe('the payment codes of the local backend', () => {
  it.each([
    ['a bill with PIX and bar code', 'pg-b-401-0324', true, true],
    ['a bill without bar code', 'pg-b-401-0224', true, false],
  ])('answer %s', async (_case, billIdentifier, hasPix, hasBarCode) => {
    const { run } = session();
    const answer = await run(DETAILS, { siteId: PAYMENTS_SITES.twoOpen, billIdentifier });
    const [bill] = (answer.data?.billDetails as { bills: Record<string, string | null>[] }).bills;
    expect(!!bill.pix).toBe(hasPix);
    expect(!!bill.barCode).toBe(hasBarCode);
  });

  it('answer an unknown identifier with no bills, and a PIX text that carries its checksum', async () => {
    const { run } = session();
    const answer = await run(DETAILS, { siteId: PAYMENTS_SITES.twoOpen, billIdentifier: 'x' });
    expect(answer.data?.billDetails).toEqual({ bills: [] });
    // In the PIX text, 5406187.90 reads as field 54 with length 06 and value 187.90, so 187.9 must
    // be written with two decimals. The text ends with field 63, length 04, and four hexadecimal
    // checksum digits.
    expect(pixText('pg-b-401-0324', 187.9)).toMatch(/^000201.*5406187\.90.*6304[0-9A-F]{4}$/);
  });

  it('group bills under one identifier that the link and the PDF then know', async () => {
    const { run } = session();
    const ids = ['pg-b-402-0324', 'pg-b-402-0224', 'pg-b-402-0124'];
    const codes = await codesOf(run, ids);
    expect(codes.billIdentifier).toMatch(/^pg-grp-/);
    // 48 digits is the length of the typed line of a collection bar code, with its check digits.
    expect(codes.barCode).toHaveLength(48);

    // No origin header is sent, so the link stays on plain HTTP. The pattern also needs fatura to
    // be the first parameter and to carry the grouped identifier.
    const link = await run(LINK, {
      siteId: PAYMENTS_SITES.cardLink,
      billIdentifier: codes.billIdentifier,
      value: 210.25,
      barCode: codes.barCode,
      totalInvoices: 3,
    });
    expect((link.data?.getPaymentLink as { url: string }).url).toMatch(
      /^http:\/\/localhost:4321\/flexpag\/pagamento\.html\?fatura=pg-grp-/,
    );
    // The request carries no amount, so the 210,25 in the title shows that the backend worked out
    // the sum from the identifier. A group has no single month, hence none in the title.
    const pdf = await run(PDF, {
      siteId: PAYMENTS_SITES.cardLink,
      billIdentifier: codes.billIdentifier,
    });
    const base64 = (pdf.data?.billPDF as { pdfBase64: string }).pdfBase64;
    expect(await readPdf(base64)).toEqual({ title: 'Segunda via da conta - R$ 210,25', pages: 1 });
  });

  it('answer the PDF of a known bill with its month and amount', async () => {
    const { run } = session();
    const pdf = await run(PDF, {
      siteId: PAYMENTS_SITES.cardLink,
      billIdentifier: 'pg-b-402-0324',
    });
    const base64 = (pdf.data?.billPDF as { pdfBase64: string }).pdfBase64;
    expect(await readPdf(base64)).toEqual({
      title: 'Segunda via da conta 03/2024 - R$ 80,00',
      pages: 1,
    });
  });

  it('answer an empty link and a grouped PDF without documents for the third site', async () => {
    const { run } = session();
    const codes = await codesOf(run, ['pg-b-403-0324', 'pg-b-403-0224', 'pg-b-403-0124']);
    const link = await run(LINK, {
      siteId: PAYMENTS_SITES.emptyAnswers,
      billIdentifier: codes.billIdentifier,
      value: 360.5,
      barCode: '',
      totalInvoices: 3,
    });
    // An empty address is a successful answer here, which a client has to handle separately from
    // an error.
    expect(link.data?.getPaymentLink).toEqual({ url: '' });
    const grouped = await run(GROUPED_PDF, {
      sites: [{ siteId: PAYMENTS_SITES.emptyAnswers, documentContractAccount: ['A', 'A'] }],
    });
    expect(grouped.data?.billGroupingMultipleSites).toEqual({ pdfResults: [] });
  });

  it('give two card kinds, the second with its instalments', async () => {
    const { run } = session();
    const limits = (await run(LIMITS, { value: 600 })).data?.paymentLimits as {
      maxNumberOfInstallments: number;
      installmentValues: { numberOfInstallments: number; value: number }[];
    }[];
    expect(limits).toHaveLength(2);
    expect(limits[1].installmentValues[0]).toEqual({ numberOfInstallments: 1, value: 600 });
    // No instalment may fall below 50. Split evenly, 600 allows 12 at most, as 13 would come to
    // about 46.15 each.
    expect(limits[1].installmentValues.every((entry) => entry.value >= 50)).toBe(true);
  });

  it('refuse bills and sites of another customer', async () => {
    // The two refusals differ because the operations check different things first: the codes look
    // up the bills, while the PDF looks up the site before any bill.
    const { run } = session('hm-u-rafaela');
    const codes = await run(BAR_CODES, { multiBillIdentifier: ['pg-b-401-0324', 'pg-b-401-0224'] });
    expect(codes.errors?.[0].extensions?.code).toBe('BILL_NOT_FOUND');
    const pdf = await run(PDF, { siteId: PAYMENTS_SITES.twoOpen, billIdentifier: 'pg-b-401-0324' });
    expect(pdf.errors?.[0].extensions?.code).toBe('SITE_NOT_FOUND');
  });

  it('fail any payment operation on demand', async () => {
    const { backend, run } = session();
    // The planted failure is used up by one request: the same call right after it succeeds. It
    // also shows that a single bill keeps its own identifier instead of getting a grouped one.
    backend.fail({ operation: 'GetBillBarCodes', code: 'INTERNAL_SERVER_ERROR' });
    const failed = await run(BAR_CODES, { multiBillIdentifier: ['pg-b-401-0324'] });
    expect(failed.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect((await codesOf(run, ['pg-b-401-0324'])).billIdentifier).toBe('pg-b-401-0324');
  });
});

// Débora's bills come from the debts consultation's fixtures, not the payments customer's.
describe('the payment codes of any customer’s bills', () => {
  const debora = () => session(NO_SITES_USERS.debora);
  const PAST_DUE = 'ns-b-201-0926'; // 187,42 on her first site
  const OTHER_SITE = 'ns-b-203-1026'; // 132,60 on a site her list lacks
  const amounts = (codes: { barCode: string | null; pix: string }) => {
    // The parser returns either the fields or an error object, so getTag is looked for before it
    // is used; a text that cannot be read gives undefined and fails the comparison.
    const tags = parseEmv({ emvCode: codes.pix });
    // Digits 5 to 15 of the bar code hold the amount in cents: 00000018742 becomes 187.42. A
    // missing bar code turns into NaN, which matches no expected amount.
    return {
      bank: boleto(codes.barCode ?? ''),
      centralBank: !hasError(parsePix(codes.pix)),
      barCode: Number(collectionBarCodeOf(codes.barCode ?? '')?.slice(4, 15)) / 100,
      pix: 'getTag' in tags ? Number(tags.getTag(54)) : undefined,
    };
  };

  it('give one bill its own details’ codes and two bills codes of their sum', async () => {
    const { run } = debora();
    const details = await run(DETAILS, {
      siteId: NO_SITES_SITES.deboraHeld,
      billIdentifier: PAST_DUE,
    });
    const [own] = (details.data?.billDetails as { bills: Record<string, unknown>[] }).bills;
    const one = await codesOf(run, [PAST_DUE]);
    // A single bill must get exactly the codes its details show, not newly made ones.
    expect(one).toEqual({ billIdentifier: PAST_DUE, barCode: own.barCode, pix: own.pix });
    expect(amounts(one)).toEqual({ bank: true, centralBank: true, barCode: 187.42, pix: 187.42 });

    const two = await codesOf(run, [PAST_DUE, OTHER_SITE]);
    expect(two.billIdentifier).not.toMatch(/^ns-/);
    // 187.42 and 132.60 make 320.02, and both codes have to carry that sum.
    expect(amounts(two)).toEqual({ bank: true, centralBank: true, barCode: 320.02, pix: 320.02 });
  });

  // One unknown bill refuses the whole request, even beside a valid one. An empty list and a
  // repeated bill are input errors, caught before any bill is looked up.
  it.each([
    ['an identifier of no bill', [PAST_DUE, 'ns-b-999-0126'], 'BILL_NOT_FOUND'],
    ['another customer’s bill', ['pg-b-401-0324'], 'BILL_NOT_FOUND'],
    ['one bill twice', [PAST_DUE, PAST_DUE], 'BAD_USER_INPUT'],
    ['no bill', [], 'BAD_USER_INPUT'],
  ])('refuse %s instead of a code', async (_, ids, code) => {
    const answer = await debora().run(BAR_CODES, { multiBillIdentifier: ids });
    expect(answer.data?.getBillBarCodes).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });

  it('answer the grouped identifier’s details and PDF under her site, and to no one else', async () => {
    const { backend, run } = debora();
    const grouped = await codesOf(run, [PAST_DUE, OTHER_SITE]);
    // The group is asked for under one site although its second bill belongs to another, so the
    // site only has to be visible to her.
    const input = { siteId: NO_SITES_SITES.deboraHeld, billIdentifier: grouped.billIdentifier };
    const details = await run(DETAILS, input);
    // Spreading the earlier answer requires the details to repeat the same identifier, PIX text
    // and bar code that were handed out.
    expect(details.data?.billDetails).toEqual({ bills: [{ ...grouped, value: 320.02 }] });
    const pdf = (await run(PDF, input)).data?.billPDF as { pdfBase64: string };
    expect(await readPdf(pdf.pdfBase64)).toEqual({
      title: 'Segunda via da conta - R$ 320,02',
      pages: 1,
    });

    // Another customer with a site of her own knows nothing of it.
    const ana = { authorization: signToken('u-ana', 'access', 60) };
    // Runs on the same backend with only the user and site changed, so the empty answers come from
    // who is asking and not from fresh state.
    const asked = (query: string) =>
      backend.execute(
        {
          query,
          variables: { input: { siteId: 's-101', billIdentifier: grouped.billIdentifier } },
          operationName: /query (\w+)/.exec(query)?.[1],
        },
        ana,
      ) as Promise<Answer>;
    // Bills that are not hers are answered without an error: an empty list for the details and
    // null for the PDF.
    expect((await asked(DETAILS)).data?.billDetails).toEqual({ bills: [] });
    expect((await asked(PDF)).data?.billPDF).toBeNull();
  });
});
