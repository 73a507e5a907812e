import { useCallback } from 'react';

import { useOperations } from '@/api';
import { BillsHistory, DebtsV2 } from '@/features/bills';
import { HasDebtsV2 } from '@/features/home';
import { selectProtocol, useAppSelector } from '@/store';
import { SubmitRefused } from '@/ui';

import {
  CreditCardPayment,
  DebitCardPayment,
  PaymentAccessToken,
  type DebitCardPaymentInputDTO,
  type PaymentResult,
} from './cardPayment.graphql';
import type { CardFormValues } from './cardForm';
import { outcomeRoute } from './cardRules';
import type { CardKind, CardOutcomeRoute } from './params';
import { getCardTokenization, TokenizationError } from './tokenization';

const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

// The reads a paid bill changes: the debts it leaves and the histories that show it paid.
const PAID_BILLS_CHANGE = [DebtsV2, BillsHistory, HasDebtsV2];

export type ChargeRequest = {
  /** The site of the bills. */
  siteId: string;
  isCredit: CardKind;
  plots?: number;
  billIdentifiers: string[];
  form: CardFormValues;
  /** False once the form has gone: a token arriving then charges nothing. */
  stillWanted: () => boolean;
};

// Card data never reaches a log: failures name the step and at most the HTTP status.
const logFailure = (step: string, status?: number) =>
  console.log(`Card payment: ${step} failed${status !== undefined ? ` (HTTP ${status})` : ''}`);

/**
 * One confirmation: a fresh access token, the card number exchanged for a card token, and one
 * charge of that token; an approved charge has the debts and histories on screen read again
 * first. Resolves with the outcome screen, or undefined when the form has gone;
 * rejects when no token of either kind came (nothing was charged, the customer stays on the
 * form and is told). A charge is sent once and never again by itself.
 */
export function useCardCharge() {
  const operations = useOperations();
  const userBusinessPartner = useAppSelector(selectProtocol).userBusinessPartner ?? '';

  return useCallback(
    async ({
      siteId,
      isCredit,
      plots,
      billIdentifiers,
      form,
      stillWanted,
    }: ChargeRequest): Promise<CardOutcomeRoute | undefined> => {
      let accessToken: string | null | undefined;
      try {
        const { data } = await operations.query({
          query: PaymentAccessToken,
          fetchPolicy: 'network-only',
        });
        accessToken = data.paymentAccessToken?.accessToken;
      } catch (error) {
        logFailure('access token');
        throw error;
      }
      if (!accessToken) throw new SubmitRefused('No access token');

      let cardToken = '';
      try {
        cardToken = await getCardTokenization(accessToken, form.number);
      } catch (error) {
        const status = error instanceof TokenizationError ? error.status : undefined;
        logFailure('tokenization', status);
        // The error itself may hold the card number of the request: it stays here.
        throw new SubmitRefused(`Tokenization failed${status !== undefined ? ` (${status})` : ''}`);
      }
      if (!cardToken) {
        logFailure('tokenization');
        throw new SubmitRefused('Tokenization gave no token');
      }
      if (!siteId) throw new SubmitRefused('No site');
      if (!stillWanted()) return undefined;

      const input: DebitCardPaymentInputDTO = {
        siteId,
        billsIdentifier: billIdentifiers,
        expirationMonth: form.month,
        expirationYear: form.year,
        nameOnCard: form.name,
        cardIdentificationNumber: form.cvv,
        tokenizedCard: cardToken,
        userBusinessPartner,
      };
      let result: PaymentResult | null | undefined;
      try {
        if (isCredit === 1) {
          const { data } = await operations.mutate({
            mutation: CreditCardPayment,
            variables: { creditCardPaymentInputDTO: { ...input, plots: plots ?? 1 } },
            context: EXPLICIT_ACTION,
          });
          result = data.creditCardPayment?.paymentResult;
        } else {
          const { data } = await operations.mutate({
            mutation: DebitCardPayment,
            variables: { debitCardPaymentInputDTO: input },
            context: EXPLICIT_ACTION,
          });
          result = data.debitCardPayment?.paymentResult;
        }
      } catch {
        // Told by the incomplete-payment screen, which the customer lands on.
        logFailure('charge');
        return 'IncompletePayment';
      }
      const outcome = outcomeRoute(result?.paymentStatus);
      // The paid bills leave every list on screen before the customer can go back to them.
      if (outcome === 'CardPaymentSuccess') await operations.refresh(PAID_BILLS_CHANGE);
      return outcome;
    },
    [operations, userBusinessPartner],
  );
}
