import { translator } from '@/i18n';
import type { Bill } from '@/store';
import type { TagColor } from '@/ui';

export type BillTag = { color: TagColor; text: string };

/** Tag keys: every bill status, plus `Injunction` for a debt under a court injunction. */
export type BillTagKey =
  | 'PastDue'
  | 'Unpaid'
  | 'AutomaticDebit'
  | 'Paid'
  | 'Installment'
  | 'Retained'
  | 'Injunction'
  | 'Processing'
  | 'Other';

// Getters, so a text is read from the dictionary in the locale of the moment it is shown.
export const tagBillsOptions: Record<BillTagKey, BillTag> = {
  get PastDue(): BillTag {
    return { color: 'red', text: translator.t('cardOpenBill.statusOverdue') };
  },
  get Unpaid(): BillTag {
    return { color: 'orange', text: translator.t('cardOpenBill.statusOpen') };
  },
  get AutomaticDebit(): BillTag {
    return { color: 'orange', text: translator.t('cardOpenBill.AutomaticDebit') };
  },
  get Paid(): BillTag {
    return { color: 'green', text: translator.t('cardOpenBill.statusPaid') };
  },
  Installment: { color: 'gray', text: 'Parcelamento' },
  Retained: { color: 'gray', text: 'Retida' },
  get Injunction(): BillTag {
    return { color: 'gray', text: translator.t('cardOpenBill.injunction') };
  },
  Processing: { color: 'gray', text: 'Em processamento' },
  get Other(): BillTag {
    return { color: 'gray', text: translator.t('cardOpenBill.statusOther') };
  },
};

/** Lock codes of a debt under a court injunction. */
export const injuctionCodes = {
  injuctionCodes: ['L', 'V', 'W', 'Y', 'Z', 'F'] as readonly string[],
};

export function isInjunction(debtLockCode: string | null | undefined): boolean {
  return !!debtLockCode && injuctionCodes.injuctionCodes.includes(debtLockCode);
}

const isTagKey = (status: string): status is BillTagKey =>
  Object.prototype.hasOwnProperty.call(tagBillsOptions, status) && status !== 'Injunction';

/**
 * The tag of a bill: an injunction wins over the status; a status without an entry gives
 * nothing, so each caller chooses its own fallback (rows use `Other`).
 */
export function billTag(bill: Partial<Pick<Bill, 'status' | 'debtLockCode'>>): BillTag | undefined {
  if (isInjunction(bill.debtLockCode)) return tagBillsOptions.Injunction;
  const status = bill.status as string | undefined;
  return status && isTagKey(status) ? tagBillsOptions[status] : undefined;
}
