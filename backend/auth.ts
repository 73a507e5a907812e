import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Context } from './context';

// Signing key of the backend's own session tokens. Its data lives in memory, so a fresh key per
// start costs nothing; BACKEND_TOKEN_SECRET fixes it for runs that need tokens to outlive one.
const TOKEN_SECRET: string | Buffer = process.env.BACKEND_TOKEN_SECRET || randomBytes(32);

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export type TokenClaims = { sub: string; kind: 'access' | 'refresh'; exp: number; iat: number };

/** HS256 JSON web token; `exp` in seconds, as the app's expiry check reads it. */
export function signToken(
  sub: string,
  kind: TokenClaims['kind'],
  ttlSeconds: number,
  now = Date.now(),
): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const iat = Math.floor(now / 1000);
  const payload = b64url(JSON.stringify({ sub, kind, iat, exp: iat + ttlSeconds }));
  const signature = createHmac('sha256', TOKEN_SECRET)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function verifyToken(token: string, now = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', TOKEN_SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return claims;
  } catch {
    return null;
  }
}

export function bearer(header: string | undefined): string {
  if (!header) return '';
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

export const ACCESS_TOKEN_TTL = 60 * 60;
export const REFRESH_TOKEN_TTL = 30 * 24 * 60 * 60;

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Usuário não autenticado', { extensions: { code: 'UNAUTHENTICATED' } });
}

/** The signed-in customer of the request, or UNAUTHENTICATED. */
export function requireUser(ctx: Context): string {
  if (!ctx.userId) throw unauthenticated();
  return ctx.userId;
}

export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// The keys the local backend expects in "api-key"; a deployment's backend has its own.
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY || '6f1c2d3e-4a5b-4c6d-8e7f-0a1b2c3d4e5f';
export const REGISTRATION_API_KEY =
  process.env.EXPO_PUBLIC_REGISTRATION_API_KEY ||
  '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';

export function requireApiKey(ctx: Context, expected: string): void {
  if (ctx.headers['api-key'] !== expected) {
    throw new GraphQLError('Chave de API inválida', { extensions: { code: 'UNAUTHENTICATED' } });
  }
}
