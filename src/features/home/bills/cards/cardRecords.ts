/*
 * Turns bills into the flat records that the carousel draws, one builder for ordinary bills and
 * one for global invoices. Amounts and dates become display text here, so the cards do no lookups
 * in the bill itself. The ordinary builder also binds each record to its bill through two
 * callbacks, one that hands the bill to the payment modal and one that opens its details. Global
 * records carry a cover number instead of callbacks.
 */
import type { Bill } from '@/store';
import { monthYearExtensive } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { sortBills } from '@/features/bills';
import type { PayBillData } from '../../slots';
import type { BillTab } from '../billTabs';
import { billDetailsParams } from '../billTabs';
import type { GlobalBill } from '../globalInvoice.graphql';

/** One card of the open-bills carousel. */
export type OpenBillCardData = {
  date?: string;
  /**
   * Text rather than a number, because cards test it for truthiness: "0" is drawn, the number 0
   * would look like loading.
   */
  value?: string;
  stateBill?: string;
  detailsPrimaryTitle?: string;
  detailsPrimaryValue?: string;
  detailsSecondaryTitle?: string;
  detailsSecondaryValue?: string;
  billIdentifier?: string;
  siteId?: string;
  /**
   * Left out, the ordinary card shows a skeleton where the button would be.
   */
  buttonPayBillFunction?: () => void;
  debtLockCode?: string;
  debtLockDescription?: string;
  /**
   * Asks for the details link; true without moreDetailsFunction shows a skeleton in its place.
   */
  moreDetails?: boolean;
  moreDetailsFunction?: () => void;
  globalCoverNumber?: string;
};

export type OpenBillCardsInput = {
  billsAll: readonly Bill[];
  owner?: boolean;
  activeSiteId: string;
  setBillIdentifier: (id: string) => void;
  setPayBillData: (data: PayBillData) => void;
  setIsVisibleModalPayBill: (open: boolean) => void;
  tabsBillsDetails: BillTab[];
  openDetails: (params: ReturnType<typeof billDetailsParams>) => void;
};

const DUE_DATE_TITLE = 'Vencimento';

/** One card per bill, newest month first; every bill can be paid, an owner sees its details. */
export function GenerateContentCarrouselCards(input: OpenBillCardsInput): OpenBillCardData[] {
  return sortBills({ bills: input.billsAll, descendingOrder: true }).map((bill) => {
    // A lone dash is no month to spell out, so it goes through unformatted.
    const date = bill.referenceMonth === '-' ? '-' : monthYearExtensive(bill.referenceMonth);
    const value = String(bill.value);
    const dueDate = String(dateStringToFormatPTBT(bill.dueDate));
    const debtLockCode = bill.debtLockCode ?? '';
    const debtLockDescription = bill.debtLockDescription ?? '';
    return {
      date,
      value,
      stateBill: bill.status,
      detailsPrimaryTitle: DUE_DATE_TITLE,
      detailsPrimaryValue: dueDate,
      billIdentifier: bill.billIdentifier,
      siteId: input.activeSiteId,
      debtLockCode,
      debtLockDescription,
      moreDetails: input.owner ?? false,
      // The identifier and the data are handed over before the modal is asked to open, so that it
      // opens on this bill and not on one chosen earlier.
      buttonPayBillFunction: () => {
        input.setBillIdentifier(bill.billIdentifier);
        input.setPayBillData({
          date,
          value,
          stateBill: bill.status,
          detailsPrimaryTitle: DUE_DATE_TITLE,
          detailsPrimaryValue: dueDate,
          billIdentifier: bill.billIdentifier,
        });
        input.setIsVisibleModalPayBill(true);
      },
      // The params are built on the press. The spread replaces a missing lock code or description
      // with an empty string, the same values the card holds.
      moreDetailsFunction: () =>
        input.openDetails(
          billDetailsParams({ ...bill, debtLockCode, debtLockDescription }, input.tabsBillsDetails),
        ),
    };
  });
}

/** The global-invoice cards, in the order given. */
export function globalInvoiceCardRecords(bills: readonly GlobalBill[]): OpenBillCardData[] {
  // No billIdentifier is set, so the carousel keys these cards by position, as in "card-0". The
  // input order decides which bill comes first.
  return bills.map((bill) => ({
    value: String(bill.value),
    detailsPrimaryTitle: DUE_DATE_TITLE,
    detailsPrimaryValue: String(dateStringToFormatPTBT(bill.dueDate)),
    detailsSecondaryTitle: 'Conta contrato',
    detailsSecondaryValue: bill.documentContractAccount,
    globalCoverNumber: bill.globalCoverNumber,
  }));
}
