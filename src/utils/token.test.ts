/*
 * Checks how validateToken sorts tokens into valid, expired and invalid. Tokens are built from a
 * claims object and judged against a fixed clock; only the last test reads the real one.
 */
import { validateToken, VALID_TOKEN } from './token';

/**
 * Months count from 0 in Date.UTC, so 2 is March. The clock is in milliseconds, while exp is in
 * seconds.
 */
const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const nowSeconds = NOW / 1000;

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * The third part can be any text because validateToken decodes the claims without checking the
 * signature.
 */
function jwt(claims: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

describe('validateToken', () => {
  // The comparison is strict: a token whose exp equals the clock has already expired.
  it.each([
    ['expires in an hour', jwt({ sub: 'u', exp: nowSeconds + 3600 }), VALID_TOKEN.VALID],
    ['expires in a second', jwt({ exp: nowSeconds + 1 }), VALID_TOKEN.VALID],
    ['expires right now', jwt({ exp: nowSeconds }), VALID_TOKEN.EXPIRED],
    ['expired a day ago', jwt({ exp: nowSeconds - 86400 }), VALID_TOKEN.EXPIRED],
    ['has no expiry', jwt({ sub: 'u' }), VALID_TOKEN.INVALID],
    ['has a text expiry', jwt({ exp: String(nowSeconds + 3600) }), VALID_TOKEN.INVALID],
    ['is not a JSON web token', 'not-a-token', VALID_TOKEN.INVALID],
    ['has a payload that is not JSON', 'aGVhZGVy.bm90IGpzb24.sig', VALID_TOKEN.INVALID],
    ['is empty', '', VALID_TOKEN.INVALID],
    ['is missing', undefined, VALID_TOKEN.INVALID],
  ])('a token that %s', (_, token, expected) => {
    expect(validateToken(token, NOW)).toBe(expected);
  });

  it('reads the current clock by default', () => {
    const inAnHour = Math.floor(Date.now() / 1000) + 3600;
    expect(validateToken(jwt({ exp: inAnHour }))).toBe(VALID_TOKEN.VALID);
    expect(validateToken(jwt({ exp: 1 }))).toBe(VALID_TOKEN.EXPIRED);
  });
});
