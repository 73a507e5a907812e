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
import { paymentsState, visibleSite } from './payments';

const MAX_PLOTS = 12;

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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

/** Charges a card token once for open bills of one of the user's sites. */
function charge(kind: CardCharge['kind'], input: Args['input'], ctx: Context) {
  confirmedUser(ctx);
  const site = visibleSite(ctx, input?.siteId);
  const ids = (input?.billsIdentifier ?? []) as string[];
  const open = (paymentsState(ctx.db).bills[site.id] ?? []).filter(
    (bill) => bill.status === 'PastDue' || bill.status === 'Unpaid',
  );
  const chosen = ids.map((id) => open.find((bill) => bill.billIdentifier === id));
  if (ids.length === 0 || chosen.some((bill) => !bill) || new Set(ids).size !== ids.length) {
    throw error('Conta não encontrada para pagamento', 'BILL_NOT_FOUND');
  }
  const total = chosen.reduce((sum, bill) => sum + (bill?.value ?? 0), 0);
  const plots = kind === 'credit' ? Number(input?.plots) : undefined;
  if (plots !== undefined && !(Number.isInteger(plots) && plots >= 1 && plots <= MAX_PLOTS)) {
    throw error('Número de parcelas inválido', 'BAD_USER_INPUT');
  }

  const state = cardPaymentState(ctx.db);
  const token = text(input?.tokenizedCard);
  const card = state.cardTokens.get(token);
  state.cardTokens.delete(token);
  let status: PaymentStatus;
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
  state.charges.push({ kind, siteId: site.id, billsIdentifier: ids, plots, status });
  return result(status, Math.round(total * 100) / 100, description);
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
};
