import type { ReconnectionBill, ReconnectionCheck } from './reconnection.graphql';
import type { ReconnectionParamList } from './screens/params';

/** The reconnection state of a site as the backend reports it. */
export const ReconnectionStatus = {
  WaitingReconnection: 'WaitingReconnection',
  WaitingConnection: 'WaitingConnection',
  ContractTerminated: 'ContractTerminated',
  NoDebts: 'NoDebts',
  AnotherMotive: 'AnotherMotive',
  SixMonthsOff: 'SixMonthsOff',
  TerminatedNote: 'TerminatedNote',
  NotSuspended: 'NotSuspended',
  OK: 'OK',
} as const;
export type ReconnectionStatus = (typeof ReconnectionStatus)[keyof typeof ReconnectionStatus];

/** A move inside the stack, typed by its route. */
export type ReconnectionStep = {
  [R in keyof ReconnectionParamList]: { route: R; params: ReconnectionParamList[R] };
}[keyof ReconnectionParamList];

/** Where the check sends the user; a state it does not name goes straight to the conditions. */
export function handleRedirect(check: ReconnectionCheck): ReconnectionStep {
  const conditions = check.charge;
  switch (check.reconnectionStatus) {
    case ReconnectionStatus.WaitingConnection:
      return {
        route: 'ConnectionInProgress',
        params: { reconnectionStatus: ReconnectionStatus.WaitingConnection },
      };
    case ReconnectionStatus.WaitingReconnection:
      return {
        route: 'ConnectionInProgress',
        params: {
          reconnectionStatus: ReconnectionStatus.WaitingReconnection,
          protocol: check.protocol,
        },
      };
    case ReconnectionStatus.ContractTerminated:
      return { route: 'ContractTerminated', params: undefined };
    case ReconnectionStatus.NotSuspended:
      return { route: 'NotSuspended', params: undefined };
    case ReconnectionStatus.AnotherMotive:
    case ReconnectionStatus.SixMonthsOff:
      return { route: 'AnotherMotive', params: undefined };
    case ReconnectionStatus.TerminatedNote:
      return {
        route: 'TerminatedNote',
        params: { message: check.message, charge: conditions, bills: check.bills },
      };
    case ReconnectionStatus.OK:
      return {
        route: 'ReconnectionOpenBills',
        params: { bills: check.bills ?? [], message: conditions },
      };
    default:
      return { route: 'ReconnectionConditions', params: { message: conditions } };
  }
}

/** "Agendar novamente": the bills question first when there are bills, else the conditions. */
export function openAnotherNote(
  bills: ReconnectionBill[] | null | undefined,
  charge: string | null | undefined,
): ReconnectionStep {
  return bills && bills.length > 0
    ? { route: 'ReconnectionOpenBills', params: { bills, message: charge } }
    : { route: 'ReconnectionConditions', params: { message: charge } };
}
