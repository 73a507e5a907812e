import type { InstallmentOffer, InstallmentPlan } from '../installment.graphql';
import type { DecapitalizationOption } from '../plan/plan.graphql';

/** The screens of the instalment stack and what each is handed. */
export type InstallmentParamList = {
  InstallmentSites: undefined;
  InstallmentIntroduction: {
    installment?: InstallmentOffer;
    errorCode?: string | null;
    errorMessage?: string | null;
  };
  InstallmentNoDebts: undefined;
  InstallmentAlreadyExists: undefined;
  InstallmentBlocked: undefined;
  InstallmentNotAllowed: undefined;
  DuplicateInstallment: undefined;
  InstallmentBills: { installment: InstallmentOffer };
  InstallmentOptions: {
    composition: InstallmentPlan[];
    startPaymentDate?: string | null;
  };
  InstallmentSuccess: {
    protocol?: string | null;
    date?: string | null;
    clause?: string | null;
    serviceNotes?: unknown;
  };
  InstallmentNoOwner: undefined;
  /** A Base64 PDF, without a data-address prefix. */
  InstallmentPDF: { document?: string };
  InstallmentTerms: undefined;
  Reinstallment: undefined;
  /** The options in the order shown; the first is chosen at start. */
  AntecipateInstallment: { countInstallment: number; installments: DecapitalizationOption[] };
  AnticipationSuccess: {
    email?: string | null;
    /** The request's data for its service notes, handed back unchanged. */
    data?: unknown;
    pdf?: string | null;
    protocol?: string;
  };
  AnticipationError: undefined;
};

export type InstallmentRoute = keyof InstallmentParamList;
