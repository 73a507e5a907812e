import type { SelectedBill } from '@/features/bills';
import type { BillStatus, Site } from '@/store';

/** What the pay-bill sheet shows and pays: one bill, or several bills paid together. */
export type PayBillData = {
  /** Title line over the amount: the month, its "MM/YYYY", or "Valor total". */
  date?: string;
  /** Amount in reais, a number or its decimal text with a point before the cents. */
  value?: number | string;
  stateBill?: BillStatus | string;
  detailsPrimaryTitle?: string;
  detailsPrimaryValue?: string;
  detailsSecondaryTitle?: string;
  detailsSecondaryValue?: string;
  /** The bill's identifier, or the grouped payment's; "" when there is none. */
  billIdentifier?: string;
  debtLockCode?: string;
  debtLockDescription?: string;
  siteID?: string;
  /** Bills paid together (1 for one bill of a selection). */
  billsLength?: number;
  pix?: string;
  barCode?: string;
  contract?: string;
  contractAccount?: string;
  /** Contract-account documents of the selected bills, empty ones left out. */
  documentContractAccount?: string[];
  /** Site ids of the selected bills, empty ones left out: one distinct id is one installation. */
  isMultipleInstallation?: string[];
};

/** The site the PDF options work on: the site record, or its id alone. */
export type PaySite = Partial<Site> | string;

export type { SelectedBill };

/** Bill statuses the payment options and the bill details compare with. */
export enum BillsStatus {
  Injunction = 'Injunction',
  PastDue = 'PastDue',
  Unpaid = 'Unpaid',
  Paid = 'Paid',
  Other = 'Other',
  Retained = 'Retained',
}

/** The grouped payment of several bills. */
export type BillBarCodes = {
  barCode?: string | null;
  pix?: string | null;
  billIdentifier?: string | null;
};

export type InstallmentValue = { numberOfInstallments: number; value: number };

/** One card kind's limits; the card stack reads the second element as the credit card's. */
export type PaymentLimit = {
  minInvoices: number;
  maxInvoices: number;
  minAmount: number;
  maxAmount: number;
  maxNumberOfInstallments: number;
  minInstallmentAmount: number;
  installmentValues: InstallmentValue[];
};

/** What one payment option reports to the list: the code or link, "" for a failure. */
export type OptionOutcome = (text: string) => void;
