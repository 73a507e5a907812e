/**
 * The cards the local tokenisation service and card payments know, and what each one does.
 * Any other number is tokenised and approved. The service keeps card numbers in memory only,
 * as the real one keeps them on its side; the app never sends them to the GraphQL backend.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import { own } from './own';

export const FIXTURE_CARDS = {
  approved: '5155901222280001',
  denied: '5155901222280002',
  notApproved: '5155901222280003',
  unknown: '5155901222280004',
  /** The service answers without `number_token`. */
  noToken: '5155901222280005',
  /** The service answers a page that is not JSON. */
  notJson: '5155901222280006',
} as const;

export type PaymentStatus = 'Approved' | 'NotApproved' | 'Denied' | 'Unknown';

const STATUS_OF_CARD: Record<string, PaymentStatus> = {
  [FIXTURE_CARDS.denied]: 'Denied',
  [FIXTURE_CARDS.notApproved]: 'NotApproved',
  [FIXTURE_CARDS.unknown]: 'Unknown',
};

export const paymentStatusOfCard = (cardNumber: string): PaymentStatus =>
  own(STATUS_OF_CARD, cardNumber) ?? 'Approved';

export type CardCharge = {
  kind: 'credit' | 'debit';
  siteId: string;
  billsIdentifier: string[];
  plots?: number;
  status: PaymentStatus;
};

export type CardPaymentState = {
  /** Access tokens handed out and not used yet: each one is good for one exchange. */
  accessTokens: Set<string>;
  /** Card tokens handed out, with the card each one stands for; each pays once. */
  cardTokens: Map<string, string>;
  /** Charges made, oldest first. */
  charges: CardCharge[];
  /** Bills an approved charge has paid, whichever area keeps them. */
  paidBills: Set<string>;
};

const states = new WeakMap<Db, CardPaymentState>();

export function cardPaymentState(db: Db): CardPaymentState {
  let state = states.get(db);
  if (!state) {
    state = { accessTokens: new Set(), cardTokens: new Map(), charges: [], paidBills: new Set() };
    states.set(db, state);
  }
  return state;
}

export const newSecret = (prefix: string) => `${prefix}${randomBytes(16).toString('hex')}`;

export type TokenizationAnswer = { status: number; contentType: string; body: string };

const json = (status: number, payload: unknown): TokenizationAnswer => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(payload),
});

/**
 * The card-tokenisation service: a POST of {card_number} with "Authorization: Bearer <token>",
 * the token being one of `PaymentAccessToken`'s, answered with {number_token}.
 */
export function tokenizeCard(
  db: Db,
  authorization: string | undefined,
  rawBody: string,
): TokenizationAnswer {
  const state = cardPaymentState(db);
  const accessToken = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  if (!accessToken || !state.accessTokens.delete(accessToken)) {
    return json(401, { message: 'Token de acesso inválido' });
  }
  let cardNumber: unknown;
  try {
    cardNumber = (JSON.parse(rawBody) as { card_number?: unknown })?.card_number;
  } catch {
    return json(400, { message: 'Corpo inválido' });
  }
  if (typeof cardNumber !== 'string' || cardNumber === '') {
    return json(400, { message: 'card_number obrigatório' });
  }
  if (cardNumber === FIXTURE_CARDS.notJson) {
    return { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' };
  }
  if (cardNumber === FIXTURE_CARDS.noToken) return json(200, { status: 'PENDING' });
  const numberToken = newSecret('nt-');
  state.cardTokens.set(numberToken, cardNumber);
  return json(200, { number_token: numberToken });
}

/** The tokenisation service's path, under the server's origin. */
export const TOKENIZATION_PATH = '/v1/tokens/card';
