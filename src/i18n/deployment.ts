import { localOrigin } from '@/platform/localOrigin';

/**
 * Deployment values that two dictionary texts name: the customer portal's host (shown in the
 * account-deletion link) and the call centre's short number. They come from the same
 * EXPO_PUBLIC_* variables as the other settings, inlined by the bundler; the portal defaults to
 * the local backend, by the same rule as every other address.
 */

const value = (raw: string | undefined, fallback: string): string =>
  raw !== undefined && raw.trim() !== '' ? raw.trim() : fallback;

/** The host part of an origin such as "https://portal.example"; the text itself otherwise. */
export function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

export const portalHost = hostOf(value(process.env.EXPO_PUBLIC_PORTAL_ORIGIN, localOrigin()));

export const callCenterNumber = value(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '0800 123 4567');
