/*
 * Checks the rule functions of the home area by calling them directly, with no screen rendered:
 * header text, first display, alerts, contact prompt, both bill blocks, tabs and cards. Most
 * groups are tables whose rows override a base record, so a row names just the facts that matter
 * to it. Several rows set two facts at once to fix which one wins, so reordering the checks inside
 * a rule shows up here.
 */
import { BillStatus, type Bill } from '@/store';

import { limitedInformation } from './alerts/limitedInformation';
import { isSafeAnnouncementUrl } from './alerts/announcementLink';
import { billDetailsParams, createTabDetails, generateTabs } from './bills/billTabs';
import { GenerateContentCarrouselCards } from './bills/cards/cardRecords';
import { cardIndexAt, CARD_SLOT_WIDTH } from './bills/cards/CarouselCardOpenBill';
import type { GlobalBill } from './bills/globalInvoice.graphql';
import {
  chooseGlobalView,
  globalCardBills,
  showMore,
} from './bills/globalInvoice/globalInvoiceRules';
import {
  chooseOpenBillsView,
  hasManyUnpaid,
  injunctionBill,
} from './bills/openBills/openBillsRules';
import { headerSubtitle } from './header/headerText';
import {
  draftsAlertText,
  pastDueAlert,
  protocolStepOnFirstDisplay,
  showsTabBar,
} from './homeRules';
import { addressBeforePostalCode, contactPromptMessage } from './prompts/promptRules';

/**
 * The identifier follows the month, so '03/2024' gives 'b-03/2024'. Overrides are spread last and
 * can replace any field, the identifier included.
 */
const bill = (referenceMonth: string, status: BillStatus, over: Partial<Bill> = {}): Bill => ({
  billIdentifier: `b-${referenceMonth}`,
  status,
  value: 100,
  site: { id: 's-1', contract: 'c' },
  dueDate: '2024-04-10T00:00:00',
  referenceMonth,
  consumption: null,
  documentContractAccount: null,
  ...over,
});

describe('the header subtitle', () => {
  const relation = { relatedTaxDocument: '11144477735', businessPartner: '1000001' };
  // The first three rows carry a relation with a partner and still read another text: the protocol
  // flag and the site count are checked before the relation.
  it.each([
    [
      'a fictitious protocol',
      { ficticious: true, siteCount: 2, relation },
      'Complete seu cadastro',
    ],
    [
      'a cleared protocol',
      { ficticious: undefined, siteCount: 2, relation },
      'Solicite acesso a uma instalação',
    ],
    [
      'no installations',
      { ficticious: false, siteCount: 0, relation },
      'Solicite acesso a uma instalação',
    ],
    [
      'a relation without partner',
      { ficticious: false, siteCount: 1, relation: {} },
      'Adicione uma instalação',
    ],
    ['no relation', { ficticious: false, siteCount: 1, relation: null }, 'Adicione uma instalação'],
    [
      'a relation with a partner',
      { ficticious: false, siteCount: 1, relation, protocol: '2026001' },
      '111.444.777-35 - Nº protocolo 2026001',
    ],
  ])('for %s reads "%s"', (_case, facts, text) => {
    expect(headerSubtitle(facts).text).toBe(text);
  });

  // The document is masked first and spaced afterwards, so its dots and dash are separated as
  // well.
  it('reads the document shown and the protocol character by character', () => {
    const { label } = headerSubtitle({ ficticious: false, siteCount: 1, relation, protocol: '12' });
    expect(label).toBe('Número de cliente 1 1 1 . 4 4 4 . 7 7 7 - 3 5 - Número do protocolo 1 2');
  });
});

describe('the first display', () => {
  const real = { protocol: '', userBusinessPartner: '1000001', pushNotification: true };
  const message = (clientNumber: string) => ({ data: { clientNumber } });
  // Without a message, 'create' needs the push sign-in too. With a message the partner decides:
  // 2000002 differs from the protocol's 1000001, so the message is removed first, while a match
  // leaves it in place.
  it.each([
    ['a billing sign-in without message', null, real, 'create'],
    ['no push sign-in', null, { ...real, pushNotification: false }, 'none'],
    ['a fictitious record', null, { ...real, ficticious: true }, 'none'],
    ['a numbered protocol', null, { ...real, protocol: '99' }, 'none'],
    ['a message for another partner', message('2000002'), real, 'removeAndCreate'],
    ['a message for the same partner', message('1000001'), real, 'none'],
  ] as const)('with %s: %s', (_case, stored, protocol, step) => {
    expect(protocolStepOnFirstDisplay(stored, protocol)).toBe(step);
  });

  // The last row shows that a push sign-in is enough by itself: the tabs appear for a fictitious
  // protocol with no sites.
  it.each([
    [{ ficticious: false }, 1, true],
    [{ ficticious: false }, 0, false],
    [{ ficticious: true }, 3, false],
    [{ ficticious: true, pushNotification: true }, 0, true],
  ])('route Home shows the tabs for %j with %i sites: %s', (protocol, sites, tabs) => {
    expect(showsTabBar(protocol, sites)).toBe(tabs);
  });
});

describe('the home alerts', () => {
  // Only an exact 0 blames another site; an unknown count (null) reads like 2 and names the
  // current one. Visibility needs debts to be exactly true and no inconsistency.
  it.each([
    [true, false, 2, true, 'nessa unidade consumidora.'],
    [true, false, null, true, 'nessa unidade consumidora.'],
    [true, false, 0, true, 'em outra unidade consumidora.'],
    [null, false, 2, false, ''],
    [true, true, 2, false, ''],
  ])(
    'past due for %s, inconsistency %s, count %s: visible %s',
    (debts, inconsistent, count, visible, end) => {
      const alert = pastDueAlert(debts, inconsistent, count);
      expect(alert.visible).toBe(visible);
      expect(alert.text.endsWith(end)).toBe(true);
    },
  );

  // The plural starts above one, so a count of 1 takes the singular ending.
  it('counts drafts between quotation marks, in the plural above one', () => {
    expect(draftsAlertText(3)).toBe(
      'Identificamos que você possui “3” solicitações não finalizadas em “Rascunhos”',
    );
    expect(draftsAlertText(1)).toBe(
      'Identificamos que você possui “1” solicitação não finalizada em “Rascunhos”',
    );
  });

  // The two causes add up: an ended contract and a user who is not the owner give one title
  // holding both sentences. A site without an id yields nothing, which the optional access below
  // turns into null.
  it.each([
    [{}, true, null],
    [{ id: 's', status: 'Active' }, true, null],
    [{ id: 's', status: 'Active' }, false, 'Serviços e informações limitadas'],
    [{ id: 's', status: 'Terminated' }, true, 'Atenção! Contrato encerrado.'],
    [
      { id: 's', status: 'Terminated' },
      false,
      'Atenção! Contrato encerrado. Serviços e informações limitadas',
    ],
  ])('limited information for %j, owner %s: %s', (site, owner, title) => {
    expect(limitedInformation(site, owner)?.title ?? null).toBe(title);
  });

  // Of these four links only the https one is expected to open; plain http is refused along with
  // the script and intent schemes.
  it.each([
    ['https://www.orvel.com.br/bandeiras', true],
    ['http://www.orvel.com.br', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('an announcement link %s opens: %s', (url, safe) => {
    expect(isSafeAnnouncementUrl(url)).toBe(safe);
  });
});

describe('the contact prompt', () => {
  it.each([
    ['31999', 'a@b.com', 'Esses são os meios de contato da sua instalação. Deseja atualizá-los?'],
    ['31999', '', 'Não encontramos um e-mail válido em seu cadastro. Deseja atualizá-los?'],
    ['', 'a@b.com', 'Não encontramos um celular válido em seu cadastro. Deseja atualizá-los?'],
    ['', '', 'Não encontramos um e-mail e celular válido em seu cadastro.'],
  ])('phone "%s" and e-mail "%s" read "%s"', (phone, email, first) => {
    expect(contactPromptMessage(phone, email)[0]).toBe(first);
  });

  // The cut falls just before 30140-071, leaving the comma and space behind, and the four digits
  // of 1999 must not be taken for a postal code.
  it('cuts the address at its postal code and keeps a four-digit house number', () => {
    expect(addressBeforePostalCode('Rua Aimorés, 1999 - Lourdes, 30140-071')).toBe(
      'Rua Aimorés, 1999 - Lourdes, ',
    );
    expect(addressBeforePostalCode(undefined)).toBe('');
  });
});

describe('the open-bills block', () => {
  // The base leaves bills out, which is not the same as an empty list: only rows that set bills
  // can reach 'cards' or 'allCorrect'.
  const facts = {
    loading: false,
    siteId: 's',
    hasInconsistency: false,
    failed: false,
    userId: 'u',
  };
  // The rows with several facts fix the precedence: loading beats an instalment plan on an ended
  // contract, that plan beats an inconsistency, and an inconsistency beats a failed read. A failed
  // check hides the bills whether or not there are any. Without a user id the inconsistency is
  // ignored.
  it.each([
    [{ siteId: undefined }, 'withoutInstallation'],
    [{ bills: [] }, 'allCorrect'],
    [{ bills: [bill('03/2024', 'Unpaid')] }, 'cards'],
    [{ failed: true }, 'failed'],
    [{ loading: true, siteStatus: 'Terminated', installment: true }, 'skeleton'],
    [{ siteStatus: 'Terminated', installment: true, hasInconsistency: true }, 'installment'],
    [{ hasInconsistency: true, failed: true }, 'inconsistency'],
    [{ checkFailed: true, bills: [bill('03/2024', 'Unpaid')] }, 'checkFailed'],
    [{ checkFailed: true, bills: [] }, 'checkFailed'],
    [{ hasInconsistency: true, userId: undefined, bills: [] }, 'allCorrect'],
  ])('draws %j as %s', (over, view) => {
    expect(chooseOpenBillsView({ ...facts, ...over })).toBe(view);
  });

  // The paid bill does not count, so three entries hold just two to pay. The added past-due bill
  // makes three even though it carries a lock code.
  it('sends three or more bills to pay to the past-due list, whatever their lock', () => {
    const two = [bill('03/2024', 'Unpaid'), bill('02/2024', 'PastDue'), bill('01/2024', 'Paid')];
    expect(hasManyUnpaid(two)).toBe(false);
    expect(hasManyUnpaid([...two, bill('12/2023', 'PastDue', { debtLockCode: 'L' })])).toBe(true);
  });

  // The bill locked with V comes before the one locked with L, so it is returned; the unpaid bill
  // with code X does not qualify.
  it('hands the first injunction bill in the server order', () => {
    const bills = [
      bill('03/2024', 'Unpaid'),
      bill('02/2024', 'PastDue', { debtLockCode: 'V', billIdentifier: 'first' }),
      bill('01/2024', 'PastDue', { debtLockCode: 'L' }),
    ];
    expect(injunctionBill(bills)?.billIdentifier).toBe('first');
    expect(injunctionBill([bill('03/2024', 'Unpaid', { debtLockCode: 'X' })])).toBeUndefined();
  });
});

describe('bill tabs and cards', () => {
  // Without an index the id is "tab" plus the bill identifier, hence the double b in
  // 'tabb-02/2024'; with index 3 it is 'tab3'. Params built without tabs get a single tab for the
  // bill itself.
  it('names a tab after its month', () => {
    expect(createTabDetails(bill('02/2024', 'Unpaid'))).toMatchObject({
      id: 'tabb-02/2024',
      initials: 'FEV/2024',
      title: 'FEV/2024',
      month: 'Fevereiro',
      monthInitials: '02',
      year: '2024',
    });
    expect(createTabDetails(bill('02/2024', 'Unpaid'), 3).id).toBe('tab3');
    expect(billDetailsParams(bill('02/2024', 'Unpaid')).tabs.map((tab) => tab.initials)).toEqual([
      'FEV/2024',
    ]);
  });

  const cards = (owner: boolean) => {
    const openDetails = jest.fn();
    const setters = {
      setBillIdentifier: jest.fn(),
      setPayBillData: jest.fn(),
      setIsVisibleModalPayBill: jest.fn(),
    };
    // The bills start out of order so that the sorting of the cards is really tested. The tabs are
    // generated from a sorted copy, because sort works in place. Comparing the months as text is
    // enough here since they share one year.
    const billsAll = [
      bill('01/2024', 'PastDue'),
      bill('03/2024', 'Unpaid'),
      bill('02/2024', 'Unpaid'),
    ];
    const records = GenerateContentCarrouselCards({
      billsAll,
      owner,
      activeSiteId: 's-1',
      tabsBillsDetails: generateTabs(
        [...billsAll].sort((a, b) => (a.referenceMonth < b.referenceMonth ? 1 : -1)),
      ),
      openDetails,
      ...setters,
    });
    return { records, openDetails, setters };
  };

  // The two orders are opposite: cards run from March back to January, while the tabs handed to
  // the details run from January on. The numbers follow the newest-first input of generateTabs, so
  // January is tab3 yet comes first.
  it('opens March with its id and every tab, oldest first', () => {
    const { records, openDetails } = cards(true);
    expect(records.map((record) => record.date)).toEqual([
      'Março 2024',
      'Fevereiro 2024',
      'Janeiro 2024',
    ]);
    records[0].moreDetailsFunction?.();
    const params = openDetails.mock.calls[0][0];
    expect(params).toMatchObject({ id: 'MAR/2024', billIdentifier: 'b-03/2024' });
    expect(
      params.tabs.map((tab: { id: string; initials: string }) => `${tab.id} ${tab.initials}`),
    ).toEqual(['tab3 JAN/2024', 'tab2 FEV/2024', 'tab1 MAR/2024']);
  });

  it('lets everyone pay and only the holder see the details', () => {
    expect(cards(false).records.every((record) => record.moreDetails === false)).toBe(true);
    const { records, setters } = cards(true);
    // Index 1 is February, the second newest. One press must set the identifier, the payment data
    // and the modal's visibility; the due date arrives there as 10/04/2024.
    records[1].buttonPayBillFunction?.();
    expect(setters.setBillIdentifier).toHaveBeenCalledWith('b-02/2024');
    expect(setters.setPayBillData).toHaveBeenCalledWith(
      expect.objectContaining({ detailsPrimaryValue: '10/04/2024', stateBill: 'Unpaid' }),
    );
    expect(setters.setIsVisibleModalPayBill).toHaveBeenCalledWith(true);
  });

  // An offset of 1.4 slots still belongs to index 1, and 9 slots is held at the last index, 2 of
  // three cards.
  it('follows the card in view', () => {
    expect(cardIndexAt(0, 3)).toBe(0);
    expect(cardIndexAt(CARD_SLOT_WIDTH * 1.4, 3)).toBe(1);
    expect(cardIndexAt(CARD_SLOT_WIDTH * 9, 3)).toBe(2);
  });
});

describe('the global invoice', () => {
  const globalBills = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => ({ billIdentifier: `g${index + 1}` }) as GlobalBill,
    );

  // At most four bills are drawn, taken from the end of the list: with five, g5 leads and g1 is
  // left out, but `all` keeps the five.
  it.each([
    [5, 4, 'g5'],
    [4, 4, 'g4'],
    [3, 3, 'g3'],
  ])('of %i bills draws %i positions, newest first', (count, taken, first) => {
    const cards = globalCardBills(globalBills(count));
    expect(cards.taken).toHaveLength(taken);
    expect(cards.all).toHaveLength(count);
    expect(cards.taken[0].billIdentifier).toBe(first);
  });

  // Each call moves up to twelve bills from remaining to shown, so the last step adds just six.
  // Exactly twelve bills leave nothing over, which is the boundary the final check holds.
  it('lists thirty bills twelve at a time', () => {
    let rows = showMore<GlobalBill>([], globalBills(30));
    const sizes = [rows.shown.length];
    while (rows.remaining.length > 0) {
      rows = showMore(rows.shown, rows.remaining);
      sizes.push(rows.shown.length);
    }
    expect(sizes).toEqual([12, 24, 30]);
    expect(showMore<GlobalBill>([], globalBills(12)).remaining).toHaveLength(0);
  });

  const facts = {
    hasInconsistency: false,
    siteId: 's',
    failed: false,
    loading: false,
    globalInvoice: 'true',
    userId: 'u',
  };
  // For a user who is not the owner, existing bills read 'notAvailable' but an empty list still
  // reads 'allCorrect'. In the last row globalInvoice is the text 'false', a truthy string, so the
  // rule has to compare it and not test it as a flag.
  it.each([
    [{ owner: true, bills: globalBills(2) }, 'cards'],
    [{ owner: false, bills: globalBills(2) }, 'notAvailable'],
    [{ owner: false, bills: [] }, 'allCorrect'],
    [{ owner: true, failed: true, hasInconsistency: true }, 'inconsistency'],
    [{ owner: true, checkFailed: true, bills: globalBills(2) }, 'checkFailed'],
    [{ owner: false, globalInvoice: 'false', siteType: 'BT', bills: globalBills(1) }, 'cards'],
  ])('draws %j as %s', (over, view) => {
    expect(chooseGlobalView({ ...facts, ...over })).toBe(view);
  });
});
