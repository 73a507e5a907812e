/*
 * Charges open bills to a tokenized card and makes the payment visible in the bill lists. The
 * credit and debit mutations share charge(), which checks the bills, uses up the token, decides a
 * status and records the attempt. Approved bill ids go into paidBills, and the After hooks read
 * that set to rework the debts and history answers whichever area produced them.
 */
import { GraphQLError } from 'graphql';

import {
  cardPaymentState,
  newSecret,
  paymentStatusOfCard,
  type CardCharge,
  type PaymentStatus,
} from '../cardPaymentFixtures';
import type { Context } from '../context';
import { CREDIT_LIMITS } from '../paymentsFixtures';
import type { Args, Resolvers } from '../types';

import { confirmedUser } from './access';
import { customerBills, totalOf, type CustomerBill } from './customerBills';
import { visibleSite } from './payments';

const MAX_PLOTS = 12;

type ListedBill = { billIdentifier?: unknown };

/**
 * Returns the answer untouched when nothing was paid or it has no bills array. Otherwise it builds
 * a new object with only the bills replaced, leaving the original answer unmodified.
 */
function reworkBills(
  answer: unknown,
  ctx: Context,
  rework: (bills: ListedBill[], paid: ReadonlySet<unknown>) => ListedBill[],
) {
  const paid = cardPaymentState(ctx.db).paidBills;
  const bills = (answer as { bills?: ListedBill[] } | null)?.bills;
  if (paid.size === 0 || !Array.isArray(bills)) return answer;
  return { ...(answer as object), bills: rework(bills, paid) };
}

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Fills exactly one of success and error: only 'Approved' yields authorization data, and each
 * other status becomes the errorType.
 */
const result = (status: PaymentStatus, amount: number, description: string) => ({
  paymentResult: {
    paymentId: newSecret('pay-'),
    paymentStatus: status,
    success:
      status === 'Approved'
        ? {
            authorizationCode: newSecret('').slice(0, 6).toUpperCase(),
            dateTimePaymentAuthorization: new Date().toISOString(),
            dateTimePayment: new Date().toISOString(),
            idCompany: 'ORVEL',
            paymentOrderId: newSecret('po-'),
            transactionId: newSecret('tx-'),
            operatorTransactionId: newSecret('op-'),
            message: 'Pagamento aprovado',
            amount,
          }
        : null,
    error:
      status === 'Approved'
        ? null
        : { errorType: status, fail: 'true', detail: description, description },
  },
});

const isOpen = (bill: CustomerBill) => bill.status === 'PastDue' || bill.status === 'Unpaid';

/** Charges a card token once for open bills of the user, whichever area keeps them. */
async function charge(kind: CardCharge['kind'], input: Args['input'], ctx: Context) {
  confirmedUser(ctx);
  const site = visibleSite(ctx, input?.siteId);
  const ids = (input?.billsIdentifier ?? []) as string[];
  const chosen = await customerBills(ctx, ids);
  // Each condition covers a gap: a missing result makes every() undefined and is refused, an empty
  // list would pass every(), and a repeated id such as ['a', 'a'] has a set size of 1 against a
  // length of 2.
  if (!chosen?.every(isOpen) || ids.length === 0 || new Set(ids).size !== ids.length) {
    throw error('Conta não encontrada para pagamento', 'BILL_NOT_FOUND');
  }
  const total = totalOf(chosen);
  // Debit has no plots and skips the range check. For credit, '3' becomes 3, while a missing value
  // becomes NaN and is refused.
  const plots = kind === 'credit' ? Number(input?.plots) : undefined;
  if (plots !== undefined && !(Number.isInteger(plots) && plots >= 1 && plots <= MAX_PLOTS)) {
    throw error('Número de parcelas inválido', 'BAD_USER_INPUT');
  }

  const state = cardPaymentState(ctx.db);
  const token = text(input?.tokenizedCard);
  const card = state.cardTokens.get(token);
  // The token is spent whatever the outcome, so a second use finds no card and ends as 'Unknown'.
  // The checks above throw first, so rejected input leaves the token usable. No await separates
  // the read from the delete, so two concurrent charges can't both take it.
  state.cardTokens.delete(token);
  let status: PaymentStatus;
  // Default text for a card that is declined; result() ignores it on approval.
  let description = 'Pagamento não autorizado pela operadora';
  if (card === undefined) {
    status = 'Unknown';
    description = 'Cartão tokenizado desconhecido';
  } else if (
    kind === 'credit' &&
    !(total > CREDIT_LIMITS.minAmount && total < CREDIT_LIMITS.maxAmount)
  ) {
    status = 'NotApproved';
    description = 'Valor fora dos limites do cartão de crédito';
  } else {
    status = paymentStatusOfCard(card);
  }
  // Attempts that reach this point are recorded, declined ones included, but only approval marks
  // bills as paid.
  state.charges.push({ kind, siteId: site.id, billsIdentifier: ids, plots, status });
  if (status === 'Approved') for (const id of ids) state.paidBills.add(id);
  return result(status, total, description);
}

export const cardPaymentResolvers: Resolvers = {
  Query: {
    paymentAccessToken: (_args: Args, ctx) => {
      confirmedUser(ctx);
      const accessToken = newSecret('at-');
      cardPaymentState(ctx.db).accessTokens.add(accessToken);
      return { accessToken };
    },
  },
  Mutation: {
    creditCardPayment: ({ input }: Args, ctx) => charge('credit', input, ctx),
    debitCardPayment: ({ input }: Args, ctx) => charge('debit', input, ctx),
  },
  // A bill paid by card leaves every area's debts and shows paid in every history.
  After: {
    debtsV2: (answer, _args, ctx) =>
      reworkBills(answer, ctx, (bills, paid) =>
        bills.filter((bill) => !paid.has(bill.billIdentifier)),
      ),
    billsHistory: (answer, _args, ctx) =>
      reworkBills(answer, ctx, (bills, paid) =>
        bills.map((bill) => (paid.has(bill.billIdentifier) ? { ...bill, status: 'Paid' } : bill)),
      ),
  },
};
