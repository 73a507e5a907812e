import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation';

import type { ClosingContractStatus } from '../terminateContract.graphql';

/** A district or street choice of the address search, with what it writes into the form. */
export type TerminateSearchOption = { name: string; number: string; onPick: () => void };

/** What the success screen shows and downloads. */
export type TerminateContractSuccessParams = {
  protocol: string;
  documentIdentifier?: string;
  closingContractStatus?: ClosingContractStatus;
  siteAddressType?: string;
  serviceNotes?: unknown;
  statusSefaz?: string;
};

/** The routes of the termination stack and their parameters, in the order of registration. */
export type TerminateContractParamList = {
  TerminateContractSites: undefined;
  StartContractTermination: undefined;
  TerminationNotAllowed: undefined;
  TerminateWaitingSefaz: undefined;
  BillingInProccess: undefined;
  RemoveMeter: undefined;
  LastWarning: undefined;
  TerminateContractSuccess: TerminateContractSuccessParams;
  InformFinalReading: undefined;
  TerminateContractBillPDF: { pdf?: string; document?: string };
  ContractAlreadyTerminated: undefined;
  DeliveryOptions: undefined;
  TerminateContractNewEmail: undefined;
  TerminateContractValidateEmail: {
    message?: string;
    userVerificationMethodId?: string | number;
    email: string;
  };
  TerminateContractSelectAddress: undefined;
  TerminateContractAddressForm: undefined;
  TerminateContractSearchAddress: {
    addresses: TerminateSearchOption[];
    type: 'county' | 'street';
  };
};

export type TerminateRouteName = keyof TerminateContractParamList;

/** Navigation inside the flow and to the root routes ("Home"). */
export type TerminateNavigation = NavigationProp<TerminateContractParamList & AppParamList>;
