/** The screens of the automatic-debit stack and their parameters. */
export type AutomaticDebitParamList = {
  AutomaticDebitSite: undefined;
  Subscribe: undefined;
  FormSubscribe: undefined;
  BankNoList: undefined;
  Success: {
    protocol: string;
    bankCode: string;
    routingNumber: string;
    accountNumber: string;
    digit: string;
  };
  WithDebitActive: {
    /**
     * These fields can be null, unlike those of Success, so whoever reads this route must cope
     * with a partly filled account.
     */
    bankCode: string | null;
    routingNumber: string | null;
    accountNumber: string | null;
    isPartnered: boolean | null;
  };
  /**
   * Navigation finds this route by its exact string, odd spelling included.
   */
  SuccessUnsubcribe: { protocol: string };
  NoOwner: undefined;
  TerminatedContract: undefined;
};
