/*
 * Holds the typed operations of the card payment: a query for an access token and one mutation
 * each for credit and debit. The two mutations ask for the same result fields through a shared
 * string and differ in their input, where credit adds a number of instalments. Each typed document
 * ties its variables and answer together, so a caller's useQuery or useMutation is checked against
 * them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type PaymentAccessTokenData = {
  /**
   * Either level may be null or absent, so a caller has to check for the token itself even when
   * the query succeeds.
   */
  paymentAccessToken?: { accessToken?: string | null } | null;
};

/** A bearer token for one exchange at the tokenisation service. */
export const PaymentAccessToken: TypedDocumentNode<PaymentAccessTokenData> = gql`
  query PaymentAccessToken {
    paymentAccessToken {
      accessToken
    }
  }
`;

export type PaymentStatus = 'Approved' | 'NotApproved' | 'Denied' | 'Unknown';

export type PaymentResult = {
  paymentId?: string | null;
  /**
   * Widened to string because the backend may send a status outside the named four; such a value
   * type-checks and must be handled by a fallback.
   */
  paymentStatus?: PaymentStatus | string | null;
  success?: Record<string, unknown> | null;
  error?: Record<string, unknown> | null;
};

export type DebitCardPaymentInputDTO = {
  siteId: string;
  /**
   * A list, so one charge can cover several bills of the same site.
   */
  billsIdentifier: string[];
  expirationMonth: string;
  expirationYear: string;
  nameOnCard: string;
  cardIdentificationNumber: string;
  tokenizedCard: string;
  userBusinessPartner: string;
};

/**
 * Here plots is the count of instalments charged, not an index into the options: a choice of 4
 * payments is sent as 4.
 */
export type CreditCardPaymentInputDTO = DebitCardPaymentInputDTO & { plots: number };

// Every field of the result is asked for; the app reads `paymentStatus` alone. Inlined rather
// than a fragment: the client masks fragment fields from the operation's own result.
const PAYMENT_RESULT_FIELDS = `
  paymentId
  paymentStatus
  success {
    authorizationCode
    dateTimePaymentAuthorization
    dateTimePayment
    idCompany
    paymentOrderId
    transactionId
    operatorTransactionId
    message
    amount
  }
  error {
    errorType
    fail
    detail
    description
  }
`;

export type CreditCardPaymentData = {
  creditCardPayment?: { paymentResult?: PaymentResult | null } | null;
};
/**
 * The key must match the variable named in the mutation, which then passes it to the field as its
 * input argument.
 */
export type CreditCardPaymentVariables = { creditCardPaymentInputDTO: CreditCardPaymentInputDTO };

export const CreditCardPayment: TypedDocumentNode<
  CreditCardPaymentData,
  CreditCardPaymentVariables
> = gql`
  mutation CreditCardPayment($creditCardPaymentInputDTO: CreditCardPaymentInputDTO!) {
    creditCardPayment(input: $creditCardPaymentInputDTO) {
      paymentResult {
        ${PAYMENT_RESULT_FIELDS}
      }
    }
  }
`;

export type DebitCardPaymentData = {
  /**
   * The same shape as for credit under another root field, so the result has to be read from the
   * field of the mutation that ran.
   */
  debitCardPayment?: { paymentResult?: PaymentResult | null } | null;
};
export type DebitCardPaymentVariables = { debitCardPaymentInputDTO: DebitCardPaymentInputDTO };

export const DebitCardPayment: TypedDocumentNode<DebitCardPaymentData, DebitCardPaymentVariables> =
  gql`
    mutation DebitCardPayment($debitCardPaymentInputDTO: DebitCardPaymentInputDTO!) {
      debitCardPayment(input: $debitCardPaymentInputDTO) {
        paymentResult {
          ${PAYMENT_RESULT_FIELDS}
        }
      }
    }
  `;
