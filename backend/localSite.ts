import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from './index';
import { attorneyModelPdf, DATA_FILES_BUCKET, pdfBytes } from './pdfDocuments';

/** Where the app's local defaults point; the app builds the same addresses. */
export const LOCAL_PATHS = {
  health: '/health',
  termsOfUse: '/documentos/termos-de-uso.pdf',
  privacyPolicy: '/privacidade',
  storage: '/storage/',
  socialAccounts: '/social-accounts',
} as const;

// Built on the first request and kept.
let termsPdf: Promise<Uint8Array> | undefined;
const TERMS_PDF = () =>
  (termsPdf ??= pdfBytes('Termos de uso do aplicativo Orvel', [
    {
      heading: 'Termos de uso do aplicativo Orvel',
      lines: [
        'Documento de exemplo do servidor local de desenvolvimento.',
        'Ao usar o aplicativo, você concorda em manter seus dados de acesso em sigilo',
        'e em usar os serviços apenas para as instalações das quais é titular ou representante.',
        'As faturas, os protocolos e os dados de consumo exibidos são fictícios.',
      ],
    },
  ]));

const PRIVACY_PAGE = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Política de privacidade</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>
</head>
<body>
<h1>Política de privacidade</h1>
<p>Página de exemplo do servidor local de desenvolvimento.</p>
<p>A Orvel trata os dados pessoais de seus clientes para prestar o serviço de distribuição de
energia, emitir faturas e atender solicitações, conforme a Lei Geral de Proteção de Dados.</p>
<p>Os dados exibidos neste ambiente são fictícios.</p>
</body>
</html>
`;

// The fixture accounts a provider's chooser offers, plus a new one that must sign up.
function socialAccounts(backend: Backend, provider: string) {
  const field = { 'google.com': 'googleId', 'facebook.com': 'facebookId', 'apple.com': 'appleId' }[
    provider
  ] as 'googleId' | 'facebookId' | 'appleId' | undefined;
  if (!field) return undefined;
  const known = backend.db.users
    .filter((user) => user[field] !== '')
    .map((user) => ({ uid: user[field], displayName: user.name, email: user.email }));
  const short = provider.split('.')[0];
  return [
    ...known,
    {
      uid: `${short}-uid-nova-conta`,
      displayName: 'Nova Conta Social',
      email: `nova.conta.${short}@exemplo.com.br`,
    },
  ];
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
  });
  res.end(body);
}

// The documents are built on demand; a failure to build one still answers.
function sendPdf(res: ServerResponse, document: Promise<Uint8Array>): void {
  document.then(
    (body) => send(res, 200, 'application/pdf', Buffer.from(body)),
    () => send(res, 500, 'text/plain; charset=utf-8', 'Documento indisponível'),
  );
}

/**
 * Answers the addresses the app's local defaults name outside GraphQL: the reachability
 * check, the terms and privacy documents, stored objects, the social accounts of the
 * fixtures. Returns false for any other path.
 */
export function serveLocalSite(backend: Backend, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname;
  if (path === LOCAL_PATHS.health) {
    res.writeHead(204, { 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  if (path === LOCAL_PATHS.termsOfUse) {
    sendPdf(res, TERMS_PDF());
    return true;
  }
  if (path === LOCAL_PATHS.privacyPolicy) {
    send(res, 200, 'text/html; charset=utf-8', PRIVACY_PAGE);
    return true;
  }
  if (path === LOCAL_PATHS.socialAccounts) {
    const accounts = socialAccounts(backend, url.searchParams.get('provider') ?? '');
    if (!accounts) send(res, 404, 'application/json', '[]');
    else send(res, 200, 'application/json', JSON.stringify(accounts));
    return true;
  }
  if (path.startsWith(LOCAL_PATHS.storage)) {
    // "/storage/<bucket>/<item name>": persisted uploads in the persisted bucket, others in the temporary one.
    const [bucket, itemName, ...rest] = path.slice(LOCAL_PATHS.storage.length).split('/');
    const model = bucket === DATA_FILES_BUCKET && rest.length === 0 && attorneyModelPdf(itemName);
    if (model) {
      sendPdf(res, model);
      return true;
    }
    const upload = backend.db.uploads.find((item) => item.itemName === itemName);
    const bucketOk = upload && bucket.endsWith('-persisted') === upload.persist;
    if (!upload || !bucketOk || rest.length > 0 || !upload.content) {
      send(res, 404, 'text/plain; charset=utf-8', 'Objeto não encontrado');
      return true;
    }
    send(res, 200, upload.type || 'application/octet-stream', Buffer.from(upload.content));
    return true;
  }
  return false;
}
