/**
 * Bills of every fixture installation, drawn from its number so each site has its own: six
 * months of history, the last one open, the one before it overdue on odd-numbered sites and,
 * on sites ending in 3, under a court injunction. Terminated sites owe nothing.
 */
import type { FixtureSite } from './fixtures';

export type FixtureBill = {
  billIdentifier: string;
  status: string;
  value: number;
  site: { id: string; siteNumber: string; contract: string; consumerUnit: string };
  dueDate: string;
  referenceMonth: string;
  consumption: number;
  debtLockCode: string;
  debtLockDescription: string;
  documentContractAccount: string;
};

const MONTHS = ['06', '07', '08', '09', '10', '11'];
const YEAR = 2026;

function statusOf(site: FixtureSite, index: number): string {
  if (site.status === 'Terminated' || index < MONTHS.length - 2) return 'Paid';
  if (index === MONTHS.length - 1) return 'Unpaid';
  return Number(site.siteNumber.slice(-1)) % 2 === 1 ? 'PastDue' : 'Paid';
}

export function billsOf(site: FixtureSite): FixtureBill[] {
  const base = 80 + (Number(site.siteNumber.replace(/\D/g, '').slice(-3)) % 200);
  const injunction = site.siteNumber.endsWith('3');
  return MONTHS.map((month, index) => {
    const value = Math.round((base + index * 7.35) * 100) / 100;
    const status = statusOf(site, index);
    const locked = injunction && status === 'PastDue';
    const due = String(Number(month) + 1).padStart(2, '0');
    return {
      billIdentifier: `${site.siteNumber}${YEAR}${month}`,
      status,
      value,
      site: {
        id: site.id,
        siteNumber: site.siteNumber,
        contract: site.contract,
        consumerUnit: site.consumerUnit,
      },
      dueDate: `${YEAR}-${due}-10`,
      referenceMonth: `${month}/${YEAR}`,
      consumption: Math.round(value / 0.85),
      debtLockCode: locked ? 'L' : '',
      debtLockDescription: locked ? 'Liminar judicial' : '',
      documentContractAccount: site.contractAccount,
    };
  });
}
