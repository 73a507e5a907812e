/**
 * Where the local backend is when no setting names another address. The web build is served by
 * that backend, so it is the origin the page came from (any port or host); elsewhere (phones,
 * jest) the local backend's own port on this machine.
 */
export function localOrigin(): string {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && /^https?:$/.test(location.protocol ?? '')
    ? location.origin
    : 'http://localhost:4000';
}
