/*
 * Signs redirect credentials with a fixed key and clock, then takes the token apart to check its
 * signature, its claims and the portal headers built beside it. One shared source stands in for
 * the store values, and its distinct texts show which field fed which claim or header. The key and
 * the portal origin are overridden before each test, because the code under test reads them from
 * the settings when it is called.
 */
import { createHmac } from 'node:crypto';

import { overrideSettings, resetSettings } from '@/api/config';

import { redirectCredentials, type RedirectSource } from './redirectToken';

const KEY = 'portal_shared_key_for_tests_0123456789ab';

const source: RedirectSource = {
  accessToken: 'access-token-1',
  protocol: {
    protocol: '202600001',
    protocolId: 'pid-9',
    siteBusinessPartner: '1000001',
    pId: 'p-77',
    type: 'ZA',
  },
  activeSite: { siteNumber: '3001001', contract: 'CT3001001', contractAccount: 'CA3001001' },
  relation: {
    pIdRelation: 'rel-5',
  } as RedirectSource['relation'],
};

const segments = (token: string) => token.split('.');
const decode = (segment: string) => JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
/**
 * Reads the middle part of header.payload.signature without checking the signature.
 */
const claimsOf = (token: string) => decode(segments(token)[1]);

beforeEach(() =>
  overrideSettings({ redirectTokenKey: KEY, portalOrigin: 'https://portal.orvel.example' }),
);
afterEach(resetSettings);

describe('the redirect token', () => {
  it('verifies with HS256 under the shared key and carries exp in milliseconds', async () => {
    const now = 1_767_225_600_000;
    const { redirectToken } = await redirectCredentials(source, 'svc-1', now);
    const [header, payload, signature] = segments(redirectToken);
    // The digest covers the encoded header and payload exactly as received; encoding the decoded
    // JSON again could change its bytes and so the signature. Node's HMAC serves as a second
    // implementation to compare against.
    const expected = createHmac('sha256', KEY).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = claimsOf(redirectToken);
    expect(claims.exp).toBe(now + 3_600_000);
    // 1,767,225,600,000 plus 3,600,000 gives 1,767,229,200,000, which has 13 digits; the same
    // moment in seconds would have 10.
    expect(String(claims.exp)).toHaveLength(13);
  });

  it('two tokens a second apart differ by 1,000 in exp', async () => {
    const first = claimsOf(
      (await redirectCredentials(source, 'svc', 1_767_225_600_000)).redirectToken,
    );
    const second = claimsOf(
      (await redirectCredentials(source, 'svc', 1_767_225_601_000)).redirectToken,
    );
    expect(second.exp - first.exp).toBe(1000);
  });

  it('fills the claims from the session, the protocol and the active site', async () => {
    // With a clock of 0, exp is the bare lifetime of 3,600,000.
    const claims = claimsOf((await redirectCredentials(source, 'svc-1', 0)).redirectToken);
    expect(claims).toEqual({
      protocol: '202600001',
      protocolId: 'pid-9',
      hasDebts: 'False',
      siteBusinessPartner: '1000001',
      siteNumber: '3001001',
      contract: 'CT3001001',
      contractAccount: 'CA3001001',
      messageFinalService: '',
      serviceId: 'svc-1',
      executedServiceId: '',
      executedServiceName: '',
      userchannel: 'MDL',
      sgaaToken: '',
      refreshToken: 'access-token-1',
      cpfCnpjNewClient: '',
      exp: 3_600_000,
      iss: 'ptvlegacy-issuer',
      aud: 'newptv-audience',
    });
  });

  it('without a service id, and with an empty store, every claim but exp is a text', async () => {
    const empty: RedirectSource = { accessToken: '', protocol: {}, activeSite: {} };
    const claims = claimsOf((await redirectCredentials(empty, undefined, 5)).redirectToken);
    expect(claims.serviceId).toBe('');
    for (const [name, value] of Object.entries(claims)) {
      // The name stands on both sides so that a failure tells which claim has the wrong type.
      expect([name, typeof value]).toEqual([name, name === 'exp' ? 'number' : 'string']);
    }
  });
});

describe('the portal headers', () => {
  it('come in the portal order with the session and protocol values', async () => {
    const { headersLegado, accessToken } = await redirectCredentials(source, undefined, 0);
    expect(accessToken).toBe('access-token-1');
    // Comparing the entries as an array makes their order count; toEqual on two objects would
    // ignore it.
    expect(Object.entries(headersLegado)).toEqual([
      ['Authorization', 'Bearer access-token-1'],
      ['Content-Type', 'application/json'],
      ['Channel', 'PTV'],
      ['Origin', 'https://portal.orvel.example'],
      ['P-id-Relation', 'rel-5'],
      ['P-Id', 'p-77'],
      ['Protocol', '202600001'],
      ['Protocol-id', 'pid-9'],
      ['Protocol-Type', 'ZA'],
      ['Referer', 'https://portal.orvel.example/portal/home'],
      ['Accept', '*/*'],
      ['Accept-Encoding', 'gzip, deflate'],
    ]);
  });

  it('without a selected relation still send a text', async () => {
    // Optional chaining on the relation gives undefined here, which must become an empty text
    // rather than a missing header value.
    const { headersLegado } = await redirectCredentials(
      { ...source, relation: undefined },
      undefined,
      0,
    );
    expect(headersLegado['P-id-Relation']).toBe('');
  });
});
