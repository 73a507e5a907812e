/*
 * Pins the two pure routing functions: from a check to a route with its params, and from a closed
 * order to the next step. No app or backend is started; the same sample check is reused with a
 * different status for each row.
 */
import { handleRedirect, openAnotherNote } from './reconnectionRules';
import type { ReconnectionBill } from './reconnection.graphql';

const bill: ReconnectionBill = {
  billIdentifier: 'b1',
  status: 'PastDue',
  value: 187.35,
  referenceMonth: '02/2025',
  dueDate: '2025-03-10T00:00:00',
  consumption: 220,
  site: { id: 's1', contract: 'CT1' },
};
/**
 * `message` and `charge` hold different texts on purpose of the assertions: a step that passed the
 * wrong one would fail.
 */
const check = { message: 'Motivo', charge: 'Condições', bills: [bill], protocol: 'P9' };

describe('the routing of the check', () => {
  it.each([
    ['WaitingConnection', 'ConnectionInProgress', { reconnectionStatus: 'WaitingConnection' }],
    [
      'WaitingReconnection',
      'ConnectionInProgress',
      { reconnectionStatus: 'WaitingReconnection', protocol: 'P9' },
    ],
    ['ContractTerminated', 'ContractTerminated', undefined],
    ['NotSuspended', 'NotSuspended', undefined],
    ['AnotherMotive', 'AnotherMotive', undefined],
    ['SixMonthsOff', 'AnotherMotive', undefined],
    ['TerminatedNote', 'TerminatedNote', { message: 'Motivo', charge: 'Condições', bills: [bill] }],
    ['OK', 'ReconnectionOpenBills', { bills: [bill], message: 'Condições' }],
    ['NoDebts', 'ReconnectionConditions', { message: 'Condições' }],
    ['UnderInspection', 'ReconnectionConditions', { message: 'Condições' }],
    [null, 'ReconnectionConditions', { message: 'Condições' }],
  ])('sends %p to %s', (reconnectionStatus, route, params) => {
    // Bills and protocol are present for every status, so the rows also show which routes leave
    // them out.
    expect(handleRedirect({ ...check, reconnectionStatus })).toEqual({ route, params });
  });

  // Each inner array is one argument list, so `[[]]` calls the test with an empty array and
  // `[null]` with null.
  it.each([[[]], [null]])('asks about the bills for "OK" also with bills %p', (bills) => {
    expect(handleRedirect({ ...check, reconnectionStatus: 'OK', bills })).toEqual({
      route: 'ReconnectionOpenBills',
      params: { bills: [], message: 'Condições' },
    });
  });
});

describe('"Agendar novamente"', () => {
  // Unlike "OK" above, an empty or missing list skips the bills screen here.
  it.each([
    [[bill], 'ReconnectionOpenBills', { bills: [bill], message: 'Condições' }],
    [[], 'ReconnectionConditions', { message: 'Condições' }],
    [null, 'ReconnectionConditions', { message: 'Condições' }],
    [undefined, 'ReconnectionConditions', { message: 'Condições' }],
  ])('with bills %j opens %s', (bills, route, params) => {
    expect(openAnotherNote(bills, 'Condições')).toEqual({ route, params });
  });
});
