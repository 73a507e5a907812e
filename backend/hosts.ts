import { networkInterfaces } from 'node:os';

const WILDCARDS = new Set(['', '0.0.0.0', '::', '[::]']);

/** A Host header's name alone, lower case, IPv6 in brackets; undefined when it is no host. */
export function hostName(header: string): string | undefined {
  try {
    return new URL(`http://${header}`).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** Host names besides the loopback ones and the bound address (`BACKEND_ALLOWED_HOSTS`). */
export function configuredHosts(value: string | undefined = process.env.BACKEND_ALLOWED_HOSTS) {
  return (value ?? '')
    .split(',')
    .map((entry) => hostName(entry.trim()))
    .filter((name): name is string => name !== undefined);
}

/**
 * Whether a request's Host is one this server serves: a loopback name (what ".localhost" names
 * resolves to loopback in browsers), the address it listens on (each address of the machine
 * when it listens on all of them) or a configured name. A page of another site whose name was
 * made to point at this machine (DNS rebinding) sends its own name and is refused.
 */
export function hostCheck(bindHost: string, configured: string[]): (header?: string) => boolean {
  const served = new Set(['localhost', '127.0.0.1', '[::1]', ...configured]);
  if (WILDCARDS.has(bindHost)) {
    for (const entries of Object.values(networkInterfaces()))
      for (const entry of entries ?? []) served.add(bracketed(entry.address).toLowerCase());
  } else {
    served.add(bracketed(bindHost).toLowerCase());
  }
  return (header) => {
    // Clients without a Host (HTTP/1.0 tools) are not browsers: nothing to rebind.
    if (header === undefined) return true;
    const name = hostName(header);
    return name !== undefined && (served.has(name) || name.endsWith('.localhost'));
  };
}
