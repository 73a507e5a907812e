import { networkInterfaces } from 'node:os';

const WILDCARDS = new Set(['', '0.0.0.0', '::', '[::]']);

// A name or an IP literal and a port, nothing more: no user part, path, query or spaces.
const HOST_HEADER = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** A Host header's name alone, lower case, IPv6 in brackets; undefined when it is no host. */
export function hostName(header: string): string | undefined {
  if (!HOST_HEADER.test(header)) return undefined;
  try {
    return new URL(`http://${header}`).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

type Interfaces = ReturnType<typeof networkInterfaces>;

/**
 * The addresses of this machine a server bound to `bindHost` takes connections on: each IPv4
 * one for 0.0.0.0, each one for "::" (both families), the bound one otherwise.
 */
export function servedAddresses(bindHost: string, interfaces: Interfaces = networkInterfaces()) {
  if (!WILDCARDS.has(bindHost)) return [bindHost.replace(/^\[|\]$/g, '')];
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => bindHost !== '0.0.0.0' || entry.family === 'IPv4')
    .map((entry) => entry.address);
}

/** Host names besides the loopback ones and the bound address (`BACKEND_ALLOWED_HOSTS`). */
export function configuredHosts(value: string | undefined = process.env.BACKEND_ALLOWED_HOSTS) {
  return (value ?? '')
    .split(',')
    .map((entry) => hostName(entry.trim()))
    .filter((name): name is string => name !== undefined);
}

/**
 * Whether a request's Host is one this server serves: a loopback name (what ".localhost" names
 * resolves to loopback in browsers), an address it listens on or a configured name. A page of
 * another site whose name was made to point at this machine (DNS rebinding) sends its own name
 * and is refused; so is a request with two Host headers, which proxies may read differently.
 */
export function hostCheck(
  bindHost: string,
  configured: string[],
  interfaces?: Interfaces,
): (header?: string | string[]) => boolean {
  const served = new Set(['localhost', '127.0.0.1', '[::1]', ...configured]);
  for (const address of servedAddresses(bindHost, interfaces))
    served.add(bracketed(address).toLowerCase());
  return (header) => {
    // Clients without a Host (HTTP/1.0 tools) are not browsers: nothing to rebind.
    if (header === undefined) return true;
    const values = Array.isArray(header) ? header : [header];
    if (values.length !== 1) return false;
    const name = hostName(values[0]);
    return name !== undefined && (served.has(name) || name.endsWith('.localhost'));
  };
}
