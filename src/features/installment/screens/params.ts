import type { InstallmentOffer, InstallmentPlan } from '../installment.graphql';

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
  InstallmentPDF: Record<string, unknown> | undefined;
  InstallmentTerms: undefined;
  Reinstallment: undefined;
  AntecipateInstallment: Record<string, unknown> | undefined;
  AnticipationSuccess: Record<string, unknown> | undefined;
  AnticipationError: undefined;
};

export type InstallmentRoute = keyof InstallmentParamList;
