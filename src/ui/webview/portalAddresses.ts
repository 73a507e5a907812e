import { developerMode, graphqlServer, portalOrigins, uatDeveloperMode } from '@/api/config';

/** Redirect entries of the customer portal, by environment. */
export const PORTAL_REDIRECT_PATHS = {
  production: '/portal/api/redirect',
  development: '/portal-dev/api/redirect',
  homologation: '/portal-homolog/api/redirect',
  homologationAms: '/portal-homolog-ams/api/redirect',
} as const;

/** Every redirect address the app is configured to send credentials to. */
export function configuredPortalRedirects(): string[] {
  const origins = portalOrigins();
  return [
    origins.production + PORTAL_REDIRECT_PATHS.production,
    origins.development + PORTAL_REDIRECT_PATHS.development,
    origins.homologation + PORTAL_REDIRECT_PATHS.homologation,
    origins.homologation + PORTAL_REDIRECT_PATHS.homologationAms,
  ];
}

type ParsedAddress = { protocol: string; origin: string; pathname: string; href: string };

function parse(address: string): ParsedAddress | undefined {
  try {
    const url = new URL(address);
    return { protocol: url.protocol, origin: url.origin, pathname: url.pathname, href: url.href };
  } catch {
    return undefined;
  }
}

/** The origin of an address, scheme and host in lower case as URLs compare them. */
export function originOf(address: string | undefined): string | undefined {
  const origin = address ? parse(address)?.origin : undefined;
  // Addresses without a host (data:, about:) have the opaque origin "null", equal to nothing.
  return origin === 'null' ? undefined : origin;
}

export function sameOrigin(a: string | undefined, b: string | undefined): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

/** The same address once parsed: scheme and host compare without case, paths with it. */
export function sameAddress(a: string, b: string): boolean {
  const first = parse(a);
  return first !== undefined && first.href === parse(b)?.href;
}

const stripSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * Whether the portal's credentials may go to this address: https, and the same origin and path
 * as a configured redirect address. Anything else that merely mentions "api/redirect" is not.
 */
export function isConfiguredPortalRedirect(address: string): boolean {
  const target = parse(address);
  if (!target || target.protocol !== 'https:') return false;
  return configuredPortalRedirects().some((configured) => {
    const entry = parse(configured);
    return (
      entry !== undefined &&
      entry.origin === target.origin &&
      stripSlash(entry.pathname) === stripSlash(target.pathname)
    );
  });
}

/** Origins of the configured portal addresses, where the page's download bridge may run. */
export function portalBridgeOrigins(): string[] {
  const origins = new Set<string>();
  for (const configured of configuredPortalRedirects()) {
    const entry = parse(configured);
    if (entry && entry.protocol === 'https:') origins.add(entry.origin);
  }
  return [...origins];
}

export function isPortalBridgeOrigin(address: string | undefined): boolean {
  if (!address) return false;
  const target = parse(address);
  return target !== undefined && portalBridgeOrigins().includes(target.origin);
}

/** The portal's root and login pages, in its three environments: reaching one leaves the view. */
export function portalExitAddresses(): string[] {
  return Object.values(portalOrigins()).flatMap((origin) => [
    origin,
    `${origin}/`,
    `${origin}/Login`,
  ]);
}

export type PortalService = 'newConnection' | 'changeOwnership';

/** The redirect entry a portal screen opens, by the build's developer switches. */
export function portalServiceAddress(service: PortalService): string {
  const origins = portalOrigins();
  if (developerMode()) return origins.development + PORTAL_REDIRECT_PATHS.development;
  if (uatDeveloperMode()) {
    const ams = service === 'changeOwnership' || graphqlServer().includes('ams');
    return (
      origins.homologation +
      (ams ? PORTAL_REDIRECT_PATHS.homologationAms : PORTAL_REDIRECT_PATHS.homologation)
    );
  }
  return origins.production + PORTAL_REDIRECT_PATHS.production;
}
