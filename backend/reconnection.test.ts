/*
 * Drives the reconnection check and the reconnection request through the local backend, on the
 * sites of the reconnection fixtures. Each call of session creates a backend and binds one user's
 * token to it, so a case whose later call depends on an earlier one keeps its session in a
 * variable.
 */
import { signToken } from './auth';
import { createBackend } from './index';
import { RECONNECTION_SITES } from './reconnectionFixtures';

const CHECK = `query CheckReconnection($input: CheckReconnectionInputDTO!) {
  checkReconnection(input: $input) { reconnectionStatus protocol bills { billIdentifier } }
}`;
const SUBMIT = `mutation ReconnectionSubmitRequest($input: ReconnectionSubmitRequestInputDTO!) {
  reconnectionSubmitRequest(input: $input) { protocol { protocol } }
}`;

/**
 * Gives undefined when there is no error, so an operation that unexpectedly succeeds fails the
 * comparison instead of throwing.
 */
const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;

function session(userId: string) {
  const backend = createBackend();
  const headers = { authorization: `Bearer ${signToken(userId, 'access', 3600)}` };
  const run = (query: string, operationName: string, siteId: string) =>
    backend.execute({ query, operationName, variables: { input: { siteId } } }, headers);
  return {
    check: (siteId: string) => run(CHECK, 'CheckReconnection', siteId),
    submit: (siteId: string) => run(SUBMIT, 'ReconnectionSubmitRequest', siteId),
  };
}

describe('reconnection on the local backend', () => {
  it('takes a request and then reports the order in progress', async () => {
    const rogerio = session('rc-u-rogerio');
    // Fixes the starting point: two bills and no protocol. After the request the same site must
    // answer with the protocol just issued and an empty bill list.
    const before = await rogerio.check(RECONNECTION_SITES.ok);
    expect(before.data?.checkReconnection).toEqual({
      reconnectionStatus: 'OK',
      protocol: null,
      bills: [{ billIdentifier: 'rc-s-801-b1' }, { billIdentifier: 'rc-s-801-b2' }],
    });
    const request = await rogerio.submit(RECONNECTION_SITES.ok);
    const result = request.data?.reconnectionSubmitRequest as { protocol: { protocol: string } };
    const protocol = result.protocol.protocol;
    expect(protocol).toMatch(/^\d+$/);
    const after = await rogerio.check(RECONNECTION_SITES.ok);
    expect(after.data?.checkReconnection).toEqual({
      reconnectionStatus: 'WaitingReconnection',
      protocol,
      bills: [],
    });
    // The order runs: another request is refused.
    expect(codeOf(await rogerio.submit(RECONNECTION_SITES.ok))).toBe('BAD_USER_INPUT');
  });

  it('answers the check and the request only for the holder of a site of the user', async () => {
    const otilia = session('rc-u-otilia');
    // The notHolder site carries this user's partner number but has owner false, hence FORBIDDEN.
    // The ok site belongs to another partner, so it is reported as not found.
    expect(codeOf(await otilia.check(RECONNECTION_SITES.notHolder))).toBe('FORBIDDEN');
    expect(codeOf(await otilia.submit(RECONNECTION_SITES.notHolder))).toBe('FORBIDDEN');
    expect(codeOf(await otilia.check(RECONNECTION_SITES.ok))).toBe('SITE_NOT_FOUND');
    expect(codeOf(await otilia.submit(RECONNECTION_SITES.ok))).toBe('SITE_NOT_FOUND');
  });

  it.each([
    RECONNECTION_SITES.waitingConnection,
    RECONNECTION_SITES.contractTerminated,
    RECONNECTION_SITES.notSuspended,
    RECONNECTION_SITES.anotherMotive,
  ])('takes no request for %s, which the check ends on a notice', async (siteId) => {
    // Opens a new session for each row, so no order placed in another row can explain the refusal.
    expect(codeOf(await session('rc-u-rogerio').submit(siteId))).toBe('BAD_USER_INPUT');
  });

  it('answers a request without a protocol for its fixture site', async () => {
    const result = await session('rc-u-otilia').submit(RECONNECTION_SITES.noProtocol);
    // The request succeeds, and protocol is null as a whole rather than an object with an empty
    // number.
    expect(result.data?.reconnectionSubmitRequest).toEqual({ protocol: null });
  });
});
