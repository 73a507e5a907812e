/*
 * Sends the credit and the debit charge through the real client setup and lets the network answer
 * with a failure. Every mutation meets every failure, so two mutations and five failures make ten
 * cases. In each one the caller must see a rejection and the list of sent requests must hold a
 * single entry, because a repeated charge could take the money twice.
 */
import type { DocumentNode } from 'graphql';

import { ServerErrorCode } from '@/api';
import { jsonResponse, setupApi } from '@/api/testSupport';

import { CreditCardPayment, DebitCardPayment } from './cardPayment.graphql';

const input = {
  siteId: 'pg-s-411',
  billsIdentifier: ['pg-b-411-0324'],
  expirationMonth: '12',
  expirationYear: '30',
  nameOnCard: 'Rafael T Lima',
  cardIdentificationNumber: '123',
  tokenizedCard: 'nt-1',
  userBusinessPartner: '',
};

/**
 * The credit input adds plots, the number of instalments, to the shared fields; the debit input
 * goes without it.
 */
const MUTATIONS: [string, DocumentNode, Record<string, unknown>][] = [
  ['CreditCardPayment', CreditCardPayment, { creditCardPaymentInputDTO: { ...input, plots: 2 } }],
  ['DebitCardPayment', DebitCardPayment, { debitCardPaymentInputDTO: input }],
];

// Failures after which the error link sends a query once more.
const FAILURES: [string, () => Promise<Response>][] = [
  ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
  ...[
    ServerErrorCode.ORVEL_INTERNAL_ERROR_BACKPLANE,
    ServerErrorCode.INTERNAL_SERVER_ERROR,
    'PAYMENT_GATEWAY_TIMEOUT',
  ].map((code): [string, () => Promise<Response>] => [
    code,
    () =>
      Promise.resolve(
        jsonResponse({ data: null, errors: [{ message: 'Falha', extensions: { code } }] }),
      ),
  ]),
  [
    'the connection-instability message',
    () =>
      Promise.resolve(
        jsonResponse({ data: null, errors: [{ message: 'Houve instabilidade com a conexão' }] }),
      ),
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(MUTATIONS)('%s', (_name, mutation, variables) => {
  it.each(FAILURES)(
    'is sent once after %s, and the caller gets the failure',
    async (_case, answer) => {
      const api = setupApi({ signedIn: true });
      api.answerNext(answer);
      await expect(
        api.client.mutate({
          mutation,
          variables,
          context: { headers: { 'explicit-action': 'true' } },
        }),
      ).rejects.toBeDefined();
      // Counted after the rejection has arrived, so a resend made before the caller heard of the
      // failure would show here as 2.
      expect(api.sent).toHaveLength(1);
    },
  );
});
