import { tokenizationApi } from '@/api/config';
import { httpFetch } from '@/platform/http';

/** What the tokenisation service is sent: the card number, and nothing else of the card. */
export type CardTokenizationRequest = { card_number: string };
export type CardTokenizationResponse = { number_token?: unknown };

/**
 * Exchanges a card number for a card token with a bearer token of `PaymentAccessToken`.
 * Resolves with the token, or "" when the answer carries none; rejects when there is no answer
 * or it is not JSON. The status is only named in the error: the answer's token decides.
 */
export async function getCardTokenization(
  accessToken: string,
  cardNumber: string,
): Promise<string> {
  const body: CardTokenizationRequest = { card_number: cardNumber };
  const response = await httpFetch.get()(tokenizationApi(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  let answer: CardTokenizationResponse;
  try {
    answer = (await response.json()) as CardTokenizationResponse;
  } catch {
    throw new TokenizationError(response.status);
  }
  return typeof answer?.number_token === 'string' ? answer.number_token : '';
}

/** A tokenisation answer that could not be read; it carries the HTTP status only. */
export class TokenizationError extends Error {
  constructor(readonly status: number) {
    super(`Tokenization answer unreadable (HTTP ${status})`);
  }
}
