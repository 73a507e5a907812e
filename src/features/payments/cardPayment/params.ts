import type { Bill } from '@/store';

import type { PaymentLimit } from '../model/types';

/** Card kind by its position in the choice: 0 debit, 1 credit. */
export type CardKind = 0 | 1;

/**
 * The screens of the card-payment stack and their parameters; nothing of the flow is stored.
 * `siteId` is the site of the bills, which is charged.
 */
export type CardPaymentParamList = {
  SelectBills: { billIdentifier: string; bills: Bill[]; siteId: string };
  SelectCard: {
    siteId: string;
    billIdentifiers: string[];
    totalValue: number;
    paymentLimits: PaymentLimit[];
  };
  CardInstallment: {
    siteId: string;
    isCredit: CardKind;
    totalValue: number;
    paymentLimits: PaymentLimit[];
    billIdentifiers: string[];
  };
  CardPaymentForm: {
    siteId: string;
    isCredit: CardKind;
    totalValue: number;
    billIdentifiers: string[];
    /** Number of instalments; credit only. */
    plots?: number;
  };
  CardPaymentSuccess: undefined;
  UnauthorizedPayment: undefined;
  IncompletePayment: undefined;
};

export type CardOutcomeRoute = 'CardPaymentSuccess' | 'UnauthorizedPayment' | 'IncompletePayment';
