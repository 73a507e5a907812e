/*
 * Runs the pure payment rules on small literal inputs, mostly as tables of cases, without
 * rendering or sending anything. The cases follow the data of a payment: which options a bill
 * offers, when the card applies, which events are logged, how ticked bills become one record,
 * which PDF request follows and how notice texts split into runs. The groups share no mutable
 * state, so they can run in any order.
 */
import { cardNoticeRuns, partnerNameRuns, unavailableToPayRuns } from './noticeText';
import {
  cardOutcome,
  cardRuleHolds,
  loadsGroupedCodes,
  payOptionEvents,
  payOptionsFor,
  summaryTag,
  type PayOptionsInput,
} from './payOptions';
import { pdfRequestFor, sharedPdfFileName } from './pdfRules';
import { payBillRecord, selectionTotal } from './selection';

/**
 * The ids repeat on purpose: three equal ones reduce to one distinct id, which is what counts as
 * one installation. The bill count is read from billsLength, so this fixture also serves the cases
 * of one and two bills.
 */
const oneSite = { isMultipleInstallation: ['s1', 's1', 's1'] };
/**
 * The base input of each option case. It has no status, which counts as payable, so a case states
 * just what differs from an open bill of the site's holder.
 */
const holder: PayOptionsInput = { owner: true, changeOwnership: false };

describe('the options the list offers', () => {
  // A case holds its title, the fields that override the base input, and the names of the options
  // expected to be on.
  type Case = [string, Partial<PayOptionsInput>, string[]];
  // Expected names must stand in the order in which payOptionsFor builds its result, because the
  // arrays are compared element by element.
  const cases: Case[] = [
    ['an open bill', { statusBill: 'Unpaid' }, ['pixCopy', 'pixQrCode', 'barCode', 'pdf']],
    ['no status at all', {}, ['pixCopy', 'pixQrCode', 'barCode', 'pdf']],
    ['a paid bill: the PDF only', { statusBill: 'Paid' }, ['pdf']],
    ['a paid bill of someone else: nothing', { statusBill: 'Paid', owner: false }, []],
    ['a retained bill: no bar code', { statusBill: 'Retained' }, ['pixCopy', 'pixQrCode', 'pdf']],
    [
      'a designated representative: no PDF',
      { relationship: 'DesignatedRepresentative' },
      ['pixCopy', 'pixQrCode', 'barCode'],
    ],
    ['change of ownership: no PDF', { changeOwnership: true }, ['pixCopy', 'pixQrCode', 'barCode']],
    [
      'three bills of one site above 150',
      { billsLength: 3, value: 150.01, billInfo: oneSite },
      ['pixCopy', 'pixQrCode', 'card', 'barCode', 'pdf'],
    ],
    [
      'three bills of one site of exactly 150',
      { billsLength: 3, value: '150.00', billInfo: oneSite },
      ['pixCopy', 'pixQrCode', 'barCode', 'pdf'],
    ],
    [
      'two bills, whatever the total',
      { billsLength: 2, value: 900, billInfo: oneSite },
      ['pixCopy', 'pixQrCode', 'barCode', 'pdf'],
    ],
    [
      'bills of two sites',
      { billsLength: 3, value: 900, billInfo: { isMultipleInstallation: ['s1', 's2', 's1'] } },
      ['pixCopy', 'pixQrCode', 'barCode', 'pdf'],
    ],
    [
      'a selection of a site the user does not hold',
      { billsLength: 3, value: 900, billInfo: oneSite, owner: false },
      ['pixCopy', 'pixQrCode', 'barCode'],
    ],
    [
      'one bill with card payment in the app on',
      { cardInApp: true },
      ['pixCopy', 'pixQrCode', 'cardInApp', 'barCode', 'pdf'],
    ],
    [
      'one bill of a selection with card payment in the app on',
      { cardInApp: true, billsLength: 1, billInfo: oneSite },
      ['pixCopy', 'pixQrCode', 'cardInApp', 'barCode', 'pdf'],
    ],
    [
      'several bills: the partner’s card, not the app’s',
      { cardInApp: true, billsLength: 3, value: 900, billInfo: oneSite },
      ['pixCopy', 'pixQrCode', 'card', 'barCode', 'pdf'],
    ],
    ['a paid bill: no card in the app', { cardInApp: true, statusBill: 'Paid' }, ['pdf']],
    ['someone else’s bill', { cardInApp: true, owner: false }, ['pixCopy', 'pixQrCode', 'barCode']],
  ];
  it.each(cases)('%s', (_case, input, shown) => {
    // The case is spread last so that its own fields win, for example owner false over the
    // holder's true.
    const options = payOptionsFor({ ...holder, ...input });
    // Reduces the flags to the names that are on. An option that is on but not listed fails the
    // case, just like a listed one that is off.
    expect(Object.entries(options).flatMap(([name, on]) => (on ? [name] : []))).toEqual(shown);
  });
});

describe('the card', () => {
  // The lower bound is exclusive and the upper one inclusive: 150 fails and 150.01 passes, 20000
  // passes and 20000.01 fails. The last row has a valid total but just two bills.
  it.each([
    [150, 3, false],
    [150.01, 3, true],
    [20000, 3, true],
    [20000.01, 3, false],
    [900, 2, false],
  ])('total %p of %p bills: the link is asked for: %p', (value, bills, asks) => {
    expect(cardRuleHolds(value, bills)).toBe(asks);
  });

  // The limit is tested before the link, so 20000.01 gives "overLimit" with or without one. An
  // empty link matters only within the limit, as with 300.
  it.each([
    [20000, 'https://pagar', 'redirect'],
    [20000.01, '', 'overLimit'],
    [20000.01, 'https://pagar', 'overLimit'],
    [300, '', 'unavailable'],
  ] as const)('total %p with link "%s" shows %s', (value, link, shown) => {
    expect(cardOutcome(value, link)).toBe(shown);
  });
});

describe('the analytics of the options by host', () => {
  // "HomeTabBar" has no branch of its own and stands for the fallback events. The duplicate-bill
  // route defines no PDF or card event, hence the two undefined values.
  it.each([
    ['BillsDetails', 'press_pixcc_detalhe', 'press_pdf_detalhe', 'press_cartaocredito_detalhe'],
    ['NoRegisterResultDuplicateBill', 'press_pixcc_2avia_sc', undefined, undefined],
    ['HomeTabBar', 'press_pixcc_pagar', 'press_pdf_pagar', 'press_cartaocredito_pagar'],
  ])('on "%s"', (route, pixCopy, pdf, card) => {
    const events = payOptionEvents(route);
    expect([events.pixCopy, events.pdf, events.card]).toEqual([pixCopy, pdf, card]);
  });
});

describe('the sheet’s tag', () => {
  // The first row reaches the injunction tag through its lock code, while the third gets it from
  // the status alone. An unknown status must give no tag instead of throwing.
  it.each([
    [{ stateBill: 'Unpaid', debtLockCode: 'L' }, 'Liminar Judicial'],
    [{ stateBill: 'PastDue' }, 'Vencida'],
    [{ stateBill: 'Injunction' }, 'Liminar Judicial'],
    [{ stateBill: 'Whatever' }, undefined],
  ])('%o shows %p', (data, text) => {
    expect(summaryTag(data)?.text).toBe(text);
  });
});

describe('the ticked bills', () => {
  // Plain addition makes 0.1 + 0.2 equal 0.30000000000000004; rounding to cents after each bill
  // gives 0.3, so the exact comparison holds. The second row mixes a number with decimal text.
  it.each([
    [[100.1, 200.2, 0.05], 300.35],
    [[1234.5, '0.5'], 1235],
    [[0.1, 0.2], 0.3],
  ])('%p add up to %p', (values, total) => {
    const bills = values.map((value, index) => ({ billID: `b${index}`, siteID: 's', value }));
    expect(selectionTotal(bills)).toBe(total);
  });

  // The second bill lacks a month, a due date and a document, so the grouped record has something
  // to leave out. Both bills belong to s1.
  const groups = [
    {
      bills: [
        {
          billIdentifier: 'b1',
          month: 'Março 2024',
          referenceMonth: '03/2024',
          dueDate: '2024-04-12T00:00:00',
          status: 'Unpaid' as const,
          value: 80,
          documentContractAccount: 'D1',
          site: { id: 's1', contract: 'C' },
        },
        {
          billIdentifier: 'b2',
          referenceMonth: '02/2024',
          status: 'PastDue' as const,
          value: 70,
          documentContractAccount: null,
          site: { id: 's1', contract: 'C' },
        },
      ],
    },
  ];
  // These values differ from the contract "C" in the rows, which shows that a grouped record takes
  // its contract from the active site.
  const site = { contract: 'CT1', contractAccount: 'CA1' };

  it('make a one-bill record from the bill itself', () => {
    // The code's PIX text "grouped" must not reach a one-bill record: pix comes from the row,
    // which has none here, while the bar code does come from the codes.
    const record = payBillRecord({
      bills: [{ billID: 'b1', siteID: 's1', value: 80 }],
      groupedBills: groups,
      codes: { barCode: '836', pix: 'grouped', billIdentifier: 'b1' },
      activeSite: site,
    });
    expect(record).toEqual({
      billIdentifier: 'b1',
      date: 'Março 2024',
      detailsPrimaryTitle: 'Vencimento',
      detailsPrimaryValue: '12/04/2024',
      stateBill: 'Unpaid',
      value: 80,
      siteID: 's1',
      billsLength: 1,
      pix: undefined,
      barCode: '836',
    });
  });

  it('make a grouped record, documents and sites without the empty ones', () => {
    const record = payBillRecord({
      bills: [
        { billID: 'b2', siteID: 's1', value: 70 },
        { billID: 'b1', siteID: 's1', value: 80 },
      ],
      groupedBills: groups,
      activeSite: site,
    });
    // The null document of b2 is dropped but its site id stays, so the two lists may differ in
    // length and can't be paired by index. Without codes the identifier is "".
    expect(record).toMatchObject({
      billIdentifier: '',
      date: 'Valor total',
      value: 150,
      billsLength: 2,
      contract: 'CT1',
      documentContractAccount: ['D1'],
      isMultipleInstallation: ['s1', 's1'],
    });
    // Feeds the record back into the option rules: two bills with one distinct site id make the
    // list fetch the grouped codes.
    expect(loadsGroupedCodes(record?.billsLength, record)).toBe(true);
  });

  it('make no record when the first ticked bill is not among the groups', () => {
    const bills = [{ billID: 'gone', siteID: 's1', value: 1 }];
    expect(payBillRecord({ bills, groupedBills: groups, activeSite: site })).toBeUndefined();
  });
});

describe('the PDF request', () => {
  const bill = { contract: 'CT', contractAccount: 'CA' };
  // Documents are counted without removing duplicates: ['D', 'D'] has length 2 and asks for the
  // grouped PDF, while ['D'] falls back to the single one.
  it.each([
    ['one bill', { billIdentifier: 'b1', siteList: { id: 's1' } }, 'single'],
    [
      'two equal documents',
      {
        billIdentifier: 'g',
        siteList: 's1',
        bill: { ...bill, documentContractAccount: ['D', 'D'] },
      },
      'grouped',
    ],
    [
      'one document',
      { billIdentifier: 'g', siteList: 's1', bill: { ...bill, documentContractAccount: ['D'] } },
      'single',
    ],
  ])('%s: %s', (_case, input, kind) => {
    const request = pdfRequestFor(input);
    expect(request?.kind).toBe(kind);
    // The check on kind narrows the union so that siteId can be read. The single rows give the
    // site once as a record and once as a bare id, and both must yield s1.
    if (request?.kind === 'single') expect(request.input.siteId).toBe('s1');
  });

  it('sends nothing without an identifier', () => {
    expect(pdfRequestFor({ billIdentifier: '', siteList: 's1' })).toBeUndefined();
  });

  // Dots, hyphens and underscores are kept, while slashes and spaces each become "_". The
  // extension is added even to a name that already ends in it.
  it.each([
    ['pg-b-401/03 24', 'pg-b-401_03_24.pdf'],
    ['../etc/passwd', '.._etc_passwd.pdf'],
    ['fatura.pdf', 'fatura.pdf.pdf'],
  ])('names the shared file of "%s" "%s"', (identifier, name) => {
    expect(sharedPdfFileName(identifier)).toBe(name);
  });
});

describe('the notices’ texts', () => {
  const bold = (runs: { text: string; bold: boolean }[]) =>
    runs.filter((run) => run.bold).map((run) => run.text);
  // The second text splits into "A ", "mais B " and "MAIS C", and only the middle piece is bold.
  // Without the word there is one regular run.
  it.each([
    ['Não é possível pagar.', [], 1],
    ['A mais B MAIS C', ['mais B '], 3],
  ])('"%s" unavailable: bold %p in %p runs', (text, strong, count) => {
    const runs = unavailableToPayRuns(text);
    expect(bold(runs)).toEqual(strong);
    // Splitting must lose no characters: the runs joined again give the original text.
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs).toHaveLength(count);
  });

  it('make the card texts bold from the first "mais" and the partner’s name bold', () => {
    // Unlike the notice above, a second "mais" does not end the bold part.
    expect(bold(cardNoticeRuns('selecionar mais de duas, mais R$150'))).toEqual([
      'mais de duas, mais R$150',
    ]);
    expect(bold(cardNoticeRuns('O valor máximo é de R$ 20.000.'))).toEqual([]);
    expect(bold(partnerNameRuns('para a FlexPag, nosso parceiro'))).toEqual(['FlexPag']);
  });
});
