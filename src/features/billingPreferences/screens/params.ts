/** Screens of the digital-invoice stack and what they take. */
export type DigitalInvoiceParamList = {
  CommitmentTerm: { email: string; isChangeAddress?: boolean };
  DigitalInvoiceTerminatedContract: undefined;
};
