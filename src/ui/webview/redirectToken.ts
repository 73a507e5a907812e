import { useEffect, useState } from 'react';

import { portalOrigins, REDIRECT_TOKEN_KEY } from '@/api/config';
import { hmacSha256, toBase64Url, utf8 } from '@/platform/crypto';
import {
  selectActiveBusinessPartnerRelation,
  selectActiveSite,
  selectAuth,
  selectProtocol,
  useAppSelector,
  type BpRelation,
  type ProtocolRecord,
  type Site,
} from '@/store';

/** The portal reads `exp` in milliseconds, so one hour is counted in milliseconds too. */
export const REDIRECT_TOKEN_LIFETIME_MS = 3_600_000;

export type RedirectTokenClaims = {
  protocol: string;
  protocolId: string;
  hasDebts: string;
  siteBusinessPartner: string;
  siteNumber: string;
  contract: string;
  contractAccount: string;
  messageFinalService: string;
  serviceId: string;
  executedServiceId: string;
  executedServiceName: string;
  userchannel: string;
  sgaaToken: string;
  refreshToken: string;
  cpfCnpjNewClient: string;
  exp: number;
  iss: string;
  aud: string;
};

/** What the token and the portal's headers are built from. */
export type RedirectSource = {
  accessToken: string;
  protocol: ProtocolRecord;
  activeSite: Partial<Site>;
  relation?: BpRelation;
};

// Every claim and header but `exp` is a text, whatever the store lacks.
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function redirectTokenClaims(
  { accessToken, protocol, activeSite }: RedirectSource,
  serviceId: string | undefined,
  now: number,
): RedirectTokenClaims {
  return {
    protocol: text(protocol.protocol),
    protocolId: text(protocol.protocolId),
    hasDebts: 'False',
    siteBusinessPartner: text(protocol.siteBusinessPartner),
    siteNumber: text(activeSite.siteNumber),
    contract: text(activeSite.contract),
    contractAccount: text(activeSite.contractAccount),
    messageFinalService: '',
    serviceId: text(serviceId),
    executedServiceId: '',
    executedServiceName: '',
    userchannel: 'MDL',
    sgaaToken: '',
    refreshToken: text(accessToken),
    cpfCnpjNewClient: '',
    exp: now + REDIRECT_TOKEN_LIFETIME_MS,
    iss: 'ptvlegacy-issuer',
    aud: 'newptv-audience',
  };
}

const encodeJson = (value: object): string => toBase64Url(utf8(JSON.stringify(value)));

/** A JSON web token in compact form, signed with HMAC-SHA256 on the platform's engine. */
export async function signHs256(claims: object, key: string): Promise<string> {
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  const signature = await hmacSha256(utf8(key), utf8(signingInput));
  return `${signingInput}.${toBase64Url(signature)}`;
}

/** The request headers of the portal's own pages, in the order the portal expects them. */
export function headersLegadoFor(
  { accessToken, protocol, relation }: RedirectSource,
  portalOrigin: string,
): Record<string, string> {
  return {
    Authorization: `Bearer ${text(accessToken)}`,
    'Content-Type': 'application/json',
    Channel: 'PTV',
    Origin: portalOrigin,
    'P-id-Relation': text(relation?.pIdRelation),
    'P-Id': text(protocol.pId),
    Protocol: text(protocol.protocol),
    'Protocol-id': text(protocol.protocolId),
    'Protocol-Type': text(protocol.type),
    Referer: `${portalOrigin}/portal/home`,
    Accept: '*/*',
    'Accept-Encoding': 'gzip, deflate',
  };
}

export type RedirectCredentials = {
  accessToken: string;
  redirectToken: string;
  headersLegado: Record<string, string>;
};

export async function redirectCredentials(
  source: RedirectSource,
  serviceId?: string,
  now: number = Date.now(),
): Promise<RedirectCredentials> {
  return {
    accessToken: text(source.accessToken),
    redirectToken: await signHs256(
      redirectTokenClaims(source, serviceId, now),
      REDIRECT_TOKEN_KEY(),
    ),
    headersLegado: headersLegadoFor(source, portalOrigins().production),
  };
}

/**
 * Credentials for the portal, made again whenever the session, protocol, site or relation
 * change; nothing until the first signature is ready (WebCrypto signs asynchronously).
 */
export function HeadersRedirectToken({ serviceId }: { serviceId?: string } = {}):
  RedirectCredentials | undefined {
  const { accessToken } = useAppSelector(selectAuth);
  const protocol = useAppSelector(selectProtocol);
  const activeSite = useAppSelector(selectActiveSite);
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const [credentials, setCredentials] = useState<RedirectCredentials>();
  useEffect(() => {
    let current = true;
    redirectCredentials({ accessToken, protocol, activeSite, relation }, serviceId).then(
      (made) => {
        if (current) setCredentials(made);
      },
      (error: unknown) => console.error('[redirectToken] Falha ao assinar o token:', error),
    );
    return () => {
      current = false;
    };
  }, [accessToken, protocol, activeSite, relation, serviceId]);
  return credentials;
}
