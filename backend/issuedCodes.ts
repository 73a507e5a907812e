/**
 * The payment codes the distributor has issued: what the bill validator calls the company's.
 * Every answer that hands out a bar code or a PIX text records it here, so the validator knows
 * each bill, grouped payment and anticipation that the backend answered, besides the fixtures'
 * printed bills.
 */
import type { Db } from './db';
import { VALID_PAYMENT_CODES } from './paidBillFixtures';
import { collectionBarCodeOf, isValidPix } from './paymentCodes';

/**
 * Codes made for one request (a grouped payment, an anticipation) kept per backend; the oldest
 * give way first. The bills' own codes are as many as the fixtures' bills and are all kept.
 */
export const REQUEST_CODES_LIMIT = 20_000;

type Registry = { bills: Set<string>; requests: Set<string> };
const registries = new WeakMap<Db, Registry>();

// A typed line and the bar code it came from are one code; a PIX text is kept as written.
function keyOf(code: string, kind: 'barcode' | 'pix'): string | undefined {
  if (kind === 'pix') return isValidPix(code.trim()) ? `pix:${code.trim()}` : undefined;
  const barCode = collectionBarCodeOf(code);
  return barCode && `bar:${barCode}`;
}

function registry(db: Db): Registry {
  let codes = registries.get(db);
  if (!codes) {
    codes = { bills: new Set(), requests: new Set() };
    registries.set(db, codes);
    remember(codes.bills, VALID_PAYMENT_CODES.barcode44, 'barcode');
    remember(codes.bills, VALID_PAYMENT_CODES.pix, 'pix');
  }
  return codes;
}

function remember(codes: Set<string>, code: string, kind: 'barcode' | 'pix', limit = Infinity) {
  const key = keyOf(code, kind);
  if (!key) return;
  codes.delete(key);
  codes.add(key);
  if (codes.size > limit) codes.delete(codes.values().next().value as string);
}

/**
 * Records the codes of an answer as issued and hands the answer back: a bill's codes (the
 * default) or codes made for this request only.
 */
export function issued<T extends { barCode?: string | null; pix?: string | null }>(
  db: Db,
  answer: T,
  madeFor: 'bill' | 'request' = 'bill',
): T {
  const codes = registry(db);
  const [set, limit] =
    madeFor === 'bill' ? [codes.bills, Infinity] : [codes.requests, REQUEST_CODES_LIMIT];
  if (answer.barCode) remember(set, answer.barCode, 'barcode', limit);
  if (answer.pix) remember(set, answer.pix, 'pix', limit);
  return answer;
}

/** Whether a code, well formed, is one the backend issued. */
export function isIssued(db: Db, code: string, kind: 'barcode' | 'pix'): boolean {
  const key = keyOf(code, kind);
  if (key === undefined) return false;
  const { bills, requests } = registry(db);
  return bills.has(key) || requests.has(key);
}
