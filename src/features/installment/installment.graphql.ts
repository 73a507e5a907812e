import { gql, type TypedDocumentNode } from '@apollo/client';

/** An amount or a count as the backend sends it: a number, or text with a decimal point. */
export type Amount = number | string;

/** One overdue bill that a plan covers. */
export type InstallmentDebt = {
  fixedDateCalculation?: string | null;
  printingDocument?: string | null;
  contractAccount?: string | null;
  contract?: string | null;
  siteNumber?: string | null;
  address?: string | null;
  operationCalculation?: string | null;
  dueDate?: string | null;
  invoiceValue?: Amount | null;
  updatedInvoiceValue?: Amount | null;
  restitution?: Amount | null;
  automaticCharge?: Amount | null;
  externalCharge?: Amount | null;
  interest?: Amount | null;
  igpm?: Amount | null;
};

/** One plan option; every field goes back unchanged with the submission. */
export type InstallmentPlan = {
  payments: Amount;
  finalPlanDate: string | null;
  interestKey: string | null;
  interestDescription: string | null;
  downPaymentAmount: Amount | null;
  entryAmount: Amount | null;
  totalInterestAmount: Amount | null;
  totalAmount: Amount | null;
  discount: Amount | null;
  monthlyAmount: Amount | null;
};

/** The backend's answer on whether, and on which terms, a site's debts may be split. */
export type InstallmentOffer = {
  hasPermition?: boolean | null;
  startPaymentDate?: string | null;
  mainInfo?: InstallmentDebt[] | null;
  composition?: InstallmentPlan[] | null;
  code?: string | null;
  message?: string | null;
  siteStatus?: string | null;
};

export const InstallmentV2: TypedDocumentNode<
  { installmentV2: InstallmentOffer | null },
  { installmentInputDTO: { siteId: string } }
> = gql`
  query InstallmentV2($installmentInputDTO: InstallmentInputDTO!) {
    installmentV2(input: $installmentInputDTO) {
      hasPermition
      startPaymentDate
      mainInfo {
        fixedDateCalculation
        printingDocument
        contractAccount
        contract
        siteNumber
        address
        operationCalculation
        dueDate
        invoiceValue
        updatedInvoiceValue
        restitution
        automaticCharge
        externalCharge
        interest
        igpm
      }
      composition {
        payments
        finalPlanDate
        interestKey
        interestDescription
        downPaymentAmount
        entryAmount
        totalInterestAmount
        totalAmount
        discount
        monthlyAmount
      }
      code
      message
      siteStatus
    }
  }
`;

export type SubmitInstallmentInputDTO = InstallmentPlan & {
  siteId: string;
  start: string;
  promotionCategory: string;
};

export type SubmitInstallmentResult = {
  protocol: { protocol: string | null } | null;
  date: string | null;
  clause: string | null;
  message: string | null;
  installmentPlanNumber: string | null;
  installmentDocument: string | null;
  installmentPDF: string | null;
  /** Handed back untouched to the service-note PDF. */
  serviceNotes: unknown;
};

export const SubmitInstallment: TypedDocumentNode<
  { submitInstallment: SubmitInstallmentResult | null },
  { submitInstallmentInputDTO: SubmitInstallmentInputDTO }
> = gql`
  mutation SubmitInstallment($submitInstallmentInputDTO: SubmitInstallmentInputDTO!) {
    submitInstallment(input: $submitInstallmentInputDTO) {
      protocol {
        protocol
      }
      date
      clause
      message
      installmentPlanNumber
      installmentDocument
      installmentPDF
      serviceNotes
    }
  }
`;
