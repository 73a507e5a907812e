import type { Backend, FailureRule, RequestRecord } from './index';

/** Where the test hooks live; a server started without them serves nothing here. */
export const CONTROL_PATH = '/__control/';

export type ControlAnswer = { status: number; payload: unknown };

const REDACTED = '[redacted]';
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'api-key',
  'x-api-key',
]);
// One-time codes sent by e-mail or SMS are secrets too, while they last; so are card data.
const SECRET_VARIABLE =
  /password|senha|pwd|token|secret|signature|confirmationCode|verificationCode|otp$|cvv|cvc|securityCode|cardNumber/i;
// "pin" only as a word of the key ("pin", "cardPin", "pin_code"), never inside one ("shipping").
const isPin = (key: string) =>
  key.split(/[_-]|(?<=[a-z\d])(?=[A-Z])/).some((word) => word.toLowerCase() === 'pin');
/** How deep redaction looks; what lies deeper is not kept at all. */
export const REDACT_DEPTH = 32;
const TOO_DEEP = '[too deep]';

// An empty value stays as sent: "no token" is something tests look at.
const hide = (value: unknown) =>
  value === undefined || value === null || value === '' ? value : REDACTED;

function redactValue(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= REDACT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner) => redactValue(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_VARIABLE.test(key) || isPin(key) ? hide(inner) : redactValue(inner, depth + 1),
    ]),
  );
}

/** A received request as the hooks show it: passwords, tokens and keys replaced. */
export function redactRequest(record: RequestRecord): RequestRecord {
  return {
    ...record,
    headers: Object.fromEntries(
      Object.entries(record.headers).map(([name, value]) => [
        name,
        SECRET_HEADERS.has(name) ? (hide(value) as string) : value,
      ]),
    ),
    variables: redactValue(record.variables) as Record<string, unknown>,
  };
}

/**
 * The test hooks of a backend: make operations fail with a chosen code, start over from the
 * fixtures, list what was received. `readBody` gives the request's body when a hook needs it.
 */
export function createControlHooks(backend: Backend) {
  return async (
    method: string,
    url: string,
    readBody: () => Promise<string>,
  ): Promise<ControlAnswer> => {
    const hook = `${method} ${url.split('?')[0].slice(CONTROL_PATH.length)}`;
    switch (hook) {
      case 'POST fail':
        backend.fail(JSON.parse(await readBody()) as FailureRule);
        return { status: 200, payload: { ok: true } };
      case 'POST reset':
        backend.reset();
        return { status: 200, payload: { ok: true } };
      case 'GET requests':
        return { status: 200, payload: backend.requests.map(redactRequest) };
      default:
        return {
          status: 404,
          payload: { errors: [{ message: `Gancho de teste desconhecido: ${hook}` }] },
        };
    }
  };
}
