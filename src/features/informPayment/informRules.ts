import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { Bill, ProtocolRecord, Site } from '@/store';

const OPEN_STATUSES = new Set(['Unpaid', 'PastDue']);

/** The bills a payment may be reported for, in the answer's order; a lock does not exclude. */
export const openBills = (bills: readonly Bill[]): Bill[] =>
  bills.filter((bill) => OPEN_STATUSES.has(bill.status));

export type InformPaidBillStep =
  | { route: 'NoDebts' }
  | { route: 'InformPaidBill'; bill: Bill }
  | { route: 'SelectBill'; bills: Bill[] };

/** Where the checks lead once the backend allows a report: by how many bills are open. */
export function stepForDebts(bills: readonly Bill[]): InformPaidBillStep {
  const open = openBills(bills);
  if (open.length === 0) return { route: 'NoDebts' };
  if (open.length === 1) return { route: 'InformPaidBill', bill: open[0] };
  return { route: 'SelectBill', bills: open };
}

/** The flow's header line: the active unit and its address, else the protocol number. */
export function flowSubtitle(
  site: Partial<Pick<Site, 'consumerUnit' | 'address'>>,
  protocol: Pick<ProtocolRecord, 'protocol'> | undefined,
): string {
  if (site.address) return `${site.consumerUnit ?? ''} - ${site.address}`;
  return protocol?.protocol ?? '';
}

export type PaymentDay = { date: Date; label: string };

/** Today and the four calendar days before it, labelled as the date buttons show them. */
export function paymentDays(base: Date, today: string, yesterday: string): PaymentDay[] {
  return [0, 1, 2, 3, 4].map((back) => {
    const date = subDays(base, back);
    const day = format(date, 'dd/MM');
    const label = back === 0 ? `${today}${day}` : back === 1 ? `${yesterday}${day}` : day;
    return { date, label };
  });
}

export const dayMonth = (date: Date): string => format(date, 'dd/MM');

/** The report was registered: the success screen; any other code: already reported. */
export const reportAccepted = (code: number | null | undefined): boolean => code === 0;
