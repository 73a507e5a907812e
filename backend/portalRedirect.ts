/**
 * The customer portal's redirect entry as the local server plays it: the app posts its signed
 * redirect token and session there, and the portal opens the service the token names. Here
 * the service is a page of its own; nothing is ever redirected, so no address given by a
 * client is followed.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { verifyToken } from './auth';
import type { Db } from './db';
import { own } from './own';

// The key shared with the app for these tokens; the app's local default unless both are set.
const REDIRECT_TOKEN_KEY =
  process.env.EXPO_PUBLIC_REDIRECT_TOKEN_KEY || 'local_redirect_token_key_0000000000000000';

/** The portal services the app opens through the redirect entry, by their identifier. */
export const PORTAL_SERVICES: Record<string, { title: string; text: string }> = {
  'a6c75b23-41ea-48da-8cf7-293be6201563': {
    title: 'Solicitar ligação nova',
    text: `Informe o endereço do imóvel, a carga que será instalada e os documentos do titular. A
ligação é feita em até 3 dias úteis na área urbana depois da aprovação do pedido.`,
  },
  'a457d643-5959-458b-a4f2-2adbd56e0bf4': {
    title: 'Alteração de titularidade',
    text: `Informe os dados do novo titular e envie um documento de identidade e um comprovante
de posse ou propriedade do imóvel. O pedido é analisado em até 3 dias úteis.`,
  },
};

/** A page the entry answers: its status, title and paragraphs (plain text). */
export type PortalPage = { status: number; title: string; paragraphs: string[] };

const refused = (status: number, title: string, paragraph: string): PortalPage => ({
  status,
  title,
  paragraphs: [paragraph],
});

export const NO_SESSION_PAGE = refused(
  401,
  'Portal do cliente',
  `O portal abre este serviço com a sessão do aplicativo, que o aplicativo só envia por HTTPS.
Inicie o servidor local com BACKEND_HTTPS=1 para abrir o serviço com a sua conta.`,
);

const INVALID_SESSION = refused(
  401,
  'Sessão inválida',
  'A sessão do aplicativo não foi aceita ou expirou. Volte ao aplicativo e abra o serviço outra vez.',
);

type Claims = Record<string, unknown>;

// An HS256 token of the shared key, unexpired (its `exp` counts milliseconds), for the portal.
function redirectClaims(token: string, now: number): Claims | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = createHmac('sha256', REDIRECT_TOKEN_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Claims;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    if (head.alg !== 'HS256' || typeof claims !== 'object' || claims === null) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp <= now) return undefined;
    if (claims.iss !== 'ptvlegacy-issuer' || claims.aud !== 'newptv-audience') return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the entry answers to the fields posted to it (the form's fields or the JSON body): the
 * service's page for a valid redirect token of a signed-in customer, else a refusal.
 */
export function portalRedirectPage(
  db: Db,
  fields: Record<string, unknown>,
  now = Date.now(),
): PortalPage {
  const accessToken = textOf(fields.accessToken);
  const claims = redirectClaims(textOf(fields.redirectToken), now);
  const session = verifyToken(accessToken, now);
  if (
    !claims ||
    session?.kind !== 'access' ||
    claims.refreshToken !== accessToken ||
    !db.users.some((user) => user.id === session.sub)
  )
    return INVALID_SESSION;
  const service = own(PORTAL_SERVICES, textOf(claims.serviceId));
  if (!service)
    return refused(
      404,
      'Serviço não encontrado',
      'O portal não oferece o serviço pedido. Volte ao aplicativo e escolha outro serviço.',
    );
  const site = textOf(claims.siteNumber);
  const protocol = textOf(claims.protocol);
  return {
    status: 200,
    title: service.title,
    paragraphs: [
      'Página de exemplo do servidor local de desenvolvimento.',
      ...(site ? [`Instalação: ${site}`] : []),
      ...(protocol ? [`Protocolo: ${protocol}`] : []),
      service.text,
    ],
  };
}
