import { Analytics } from '@/analytics';
import { billTag, tagBillsOptions, type BillTag } from '@/features/bills';
import { RelationshipType } from '@/utils';

import { BillsStatus, type PayBillData, type PaySite } from './types';

/** Above this total the card is refused: the partner takes at most R$ 20.000. */
export const CARD_LIMIT = 20_000;
/** The card needs a total above this. */
export const CARD_MIN_TOTAL = 150;
/** The card needs more than this many bills. */
export const CARD_MIN_BILLS_EXCLUSIVE = 2;

/** Every bill of the selection belongs to one installation: one distinct site id. */
export function isOneInstallation(siteIds: readonly string[] | undefined): boolean {
  return !!siteIds && siteIds.length > 0 && new Set(siteIds).size === 1;
}

const amount = (value: number | string | undefined) => {
  const read = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(read) ? read : 0;
};

export type PayOptionsInput = {
  statusBill?: string;
  /** The signed-in user holds the active site. */
  owner: boolean;
  changeOwnership: boolean;
  /** The relation the user acts under, when any. */
  relationship?: string;
  billsLength?: number;
  value?: number | string;
  billInfo?: PayBillData;
  /** Card payment inside the app is switched on for this build. */
  cardInApp?: boolean;
};

export type PayOptions = {
  pixCopy: boolean;
  pixQrCode: boolean;
  card: boolean;
  /** Card payment inside the app, for one bill: where the partner's option stands for several. */
  cardInApp: boolean;
  barCode: boolean;
  pdf: boolean;
};

/** Which options the list offers; a missing status counts as not paid. */
export function payOptionsFor(input: PayOptionsInput): PayOptions {
  const payable = input.statusBill !== BillsStatus.Paid;
  return {
    pixCopy: payable,
    pixQrCode: payable,
    card:
      payable &&
      input.owner &&
      isOneInstallation(input.billInfo?.isMultipleInstallation) &&
      (input.billsLength ?? 0) > CARD_MIN_BILLS_EXCLUSIVE &&
      amount(input.value) > CARD_MIN_TOTAL,
    cardInApp: !!input.cardInApp && payable && input.owner && (input.billsLength ?? 1) <= 1,
    barCode: payable && input.statusBill !== BillsStatus.Retained,
    pdf:
      !input.changeOwnership &&
      input.relationship !== RelationshipType.DesignatedRepresentative &&
      input.owner,
  };
}

/** The card applies on a press: three bills or more, above R$ 150 and at most R$ 20.000. */
export function cardRuleHolds(value: number | string | undefined, billsLength: number): boolean {
  const total = amount(value);
  return total > CARD_MIN_TOTAL && total <= CARD_LIMIT && billsLength > CARD_MIN_BILLS_EXCLUSIVE;
}

export const exceedsCardLimit = (value: number | string | undefined) => amount(value) > CARD_LIMIT;

export type CardOutcome = 'overLimit' | 'redirect' | 'unavailable';

/** What the list shows for the card button's outcome. */
export function cardOutcome(value: number | string | undefined, link: string): CardOutcome {
  if (exceedsCardLimit(value)) return 'overLimit';
  return link ? 'redirect' : 'unavailable';
}

export type PayOptionEvents = {
  pixCopy?: string;
  pixQrCode?: string;
  barCode?: string;
  card?: string;
  pdf?: string;
};

/** The event each option logs, by the route of the screen that holds the list. */
export function payOptionEvents(routeName: string | undefined): PayOptionEvents {
  if (routeName === 'BillsDetails') {
    const details = Analytics.superTela.bills.details;
    return {
      pixCopy: details.pixCopyPaste,
      pixQrCode: details.pixQRCode,
      barCode: details.viewBarCode,
      card: details.creditCard,
      pdf: details.downloadPDF,
    };
  }
  if (routeName === 'NoRegisterResultDuplicateBill') {
    return {
      pixCopy: Analytics.pix.pixCopy,
      pixQrCode: Analytics.pix.pixQr,
      barCode: Analytics.pix.barcode,
    };
  }
  return {
    pixCopy: Analytics.payBill.pixCopyPaste,
    pixQrCode: Analytics.payBill.pixQRCode,
    barCode: Analytics.payBill.viewBarCode,
    card: Analytics.payBill.creditCard,
    pdf: Analytics.payBill.downloadPDF,
  };
}

/** The sheet's status tag: an injunction wins; a status outside the tag table shows none. */
export function summaryTag(
  data: Pick<PayBillData, 'stateBill' | 'debtLockCode'>,
): BillTag | undefined {
  if (data.stateBill === BillsStatus.Injunction) return tagBillsOptions.Injunction;
  return billTag({ status: data.stateBill as never, debtLockCode: data.debtLockCode });
}

/** The list fetches the grouped codes itself for several bills of one installation. */
export const loadsGroupedCodes = (billsLength: number | undefined, billInfo?: PayBillData) =>
  (billsLength ?? 0) > 1 && isOneInstallation(billInfo?.isMultipleInstallation);

/** The site's id, whether the site record or the id alone was given. */
export const siteIdOf = (site: PaySite | undefined): string =>
  typeof site === 'string' ? site : (site?.id ?? '');
