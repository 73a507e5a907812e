import type { ReconnectionBill } from '../reconnection.graphql';
import type { ReconnectionStatus } from '../reconnectionRules';

/** The screens of the reconnection stack and what each is handed. */
export type ReconnectionParamList = {
  ReconnectionSites: undefined;
  ConnectionInProgress: {
    reconnectionStatus: ReconnectionStatus;
    /** The order in progress, with "WaitingReconnection" only. */
    protocol?: string | null;
  };
  ContractTerminated: undefined;
  NotSuspended: undefined;
  AnotherMotive: undefined;
  TerminatedNote: {
    message?: string | null;
    charge?: string | null;
    bills?: ReconnectionBill[] | null;
  };
  /** `message` is the check's conditions text. */
  ReconnectionOpenBills: { bills: ReconnectionBill[]; message?: string | null };
  ReconnectionConditions: { message?: string | null };
  ReconnectionSuccess: { protocol: string };
  BillsNotPaid: undefined;
};

export type ReconnectionRoute = keyof ReconnectionParamList;
