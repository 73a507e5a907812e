import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StoredUpload } from './db';
import { streamFile } from './fileResponse';
import type { Backend } from './index';
import { attorneyModelPdf, DATA_FILES_BUCKET, pdfBytes } from './pdfDocuments';
import { NO_SESSION_PAGE, portalRedirectPage, type PortalPage } from './portalRedirect';
import type { UploadStore } from './uploadStore';

/** Where the app's local defaults point; the app builds the same addresses. */
export const LOCAL_PATHS = {
  health: '/health',
  termsOfUse: '/documentos/termos-de-uso.pdf',
  privacyPolicy: '/privacidade',
  storage: '/storage/',
  socialAccounts: '/social-accounts',
  // The company-site pages of the change of ownership (the app appends these paths).
  ownershipDoubts: '/como-solicitar-os-principais-servicos/alteracao-de-titularidade/',
  serviceContract: '/contrato-e-informacoes-ao-cliente/contrato-de-prestacao-de-servicos/',
  // The company site's social-tariff pages: the change of ownership's and the service's own.
  socialTariffDoubts: '/valores-e-tarifas/tarifa-social/',
  socialTariff: '/tarifa-social',
  // The customer portal's pages that the profile opens without the redirect token.
  portalLogin: '/Login',
  regulateAccount: '/Login/RegularizacaoCPFCNPJ',
  // The company site's consumer rights and duties ("Direitos do consumidor").
  consumerRights: '/contrato-e-informacoes-ao-cliente/direitos-e-deveres-do-consumidor/',
  // The portal's redirect entries, in its environments (the app's developer switches pick one).
  portalRedirects: [
    '/portal/api/redirect',
    '/portal-dev/api/redirect',
    '/portal-homolog/api/redirect',
    '/portal-homolog-ams/api/redirect',
  ],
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

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** A plain page of the local company site: a title and paragraphs of plain text, no script. */
function textPage(title: string, paragraphs: string[]): string {
  const heading = escapeHtml(title);
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style>
</head>
<body>
<h1>${heading}</h1>
${paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
</body>
</html>
`;
}

const SAMPLE_NOTICE = 'Página de exemplo do servidor local de desenvolvimento.';

const PRIVACY_PAGE = textPage('Política de privacidade', [
  SAMPLE_NOTICE,
  `A Orvel trata os dados pessoais de seus clientes para prestar o serviço de distribuição de
energia, emitir faturas e atender solicitações, conforme a Lei Geral de Proteção de Dados.`,
  'Os dados exibidos neste ambiente são fictícios.',
]);

const OWNERSHIP_DOUBTS_PAGE = textPage('Alteração de titularidade: dúvidas frequentes', [
  SAMPLE_NOTICE,
  `Quem pode pedir a alteração? O novo titular da unidade consumidora, com documento de
identidade e um comprovante de posse ou propriedade do imóvel.`,
  `Quanto tempo leva? O pedido é analisado em até 3 dias úteis e acompanhado pelo protocolo.`,
]);

const SERVICE_CONTRACT_PAGE = textPage('Contrato de prestação de serviço público de energia', [
  SAMPLE_NOTICE,
  `Este contrato reúne as condições gerais do fornecimento de energia elétrica: direitos e
deveres do consumidor e da distribuidora, faturamento, prazos e atendimento.`,
  'Os dados exibidos neste ambiente são fictícios.',
]);

const SOCIAL_TARIFF_PAGE = textPage('Tarifa social de energia elétrica', [
  SAMPLE_NOTICE,
  `O que é tarifa social? É um desconto na conta de luz para famílias de baixa renda inscritas
no Cadastro Único (CadÚnico) e para quem recebe o Benefício de Prestação Continuada (BPC).`,
  `O desconto vale para o consumo de até 220 kWh por mês e é aplicado à unidade consumidora
residencial do beneficiário.`,
]);

const DELETE_ACCOUNT_PAGE = textPage('Excluir conta', [
  SAMPLE_NOTICE,
  `Entre no portal do cliente com o mesmo e-mail, CPF ou CNPJ do aplicativo para excluir sua
conta. Depois da exclusão, seus dados de acesso são apagados e os canais digitais deixam de
reconhecer o seu login.`,
]);

const REGULATE_ACCOUNT_PAGE = textPage('Regularização de CPF/CNPJ', [
  SAMPLE_NOTICE,
  `Entre no portal do cliente e informe o CPF ou CNPJ correto do titular da instalação, com um
documento que o comprove. A regularização é analisada em até 3 dias úteis.`,
]);

const CONSUMER_RIGHTS_PAGE = textPage('Direitos e deveres do consumidor', [
  SAMPLE_NOTICE,
  `O consumidor tem direito a receber energia com qualidade e continuidade, a ser informado
com antecedência dos desligamentos programados e a ter suas reclamações respondidas nos prazos
da regulação.`,
  `São deveres do consumidor pagar a conta até o vencimento, manter as instalações internas em
bom estado e permitir o acesso ao medidor para a leitura.`,
]);

/** Pages the app shows in its web views, whatever asks for them. */
const PAGES = new Map<string, string>([
  [LOCAL_PATHS.privacyPolicy, PRIVACY_PAGE],
  [LOCAL_PATHS.ownershipDoubts, OWNERSHIP_DOUBTS_PAGE],
  [LOCAL_PATHS.serviceContract, SERVICE_CONTRACT_PAGE],
  [LOCAL_PATHS.socialTariffDoubts, SOCIAL_TARIFF_PAGE],
  [LOCAL_PATHS.socialTariff, SOCIAL_TARIFF_PAGE],
  [LOCAL_PATHS.regulateAccount, REGULATE_ACCOUNT_PAGE],
  [LOCAL_PATHS.consumerRights, CONSUMER_RIGHTS_PAGE],
]);

/**
 * The portal's sign-in page, asked to continue to the account deletion. The bare "/Login" is
 * the app's own route on this origin, so only the deletion's address answers the portal's page.
 */
const isDeleteAccountPage = (url: URL) =>
  url.pathname === LOCAL_PATHS.portalLogin &&
  url.searchParams.get('redirectExcluirConta') === 'true';

/** Stored images shown in place; anything else is only ever downloaded. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp']);

// A stored object is the client's bytes: never sniffed, never run, never framed into a page.
// They are streamed from the upload folder, never read whole.
function sendStored(res: ServerResponse, upload: StoredUpload, files: UploadStore): void {
  const { type, itemName } = upload;
  const inline = INLINE_TYPES.has(type);
  streamFile(res, files.open(upload.path ?? ''), () =>
    res.writeHead(200, {
      'content-type': inline || type === 'application/pdf' ? type : 'application/octet-stream',
      'content-length': upload.size,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': inline ? 'inline' : `attachment; filename="${itemName}"`,
    }),
  );
}

// The fixture accounts a provider's chooser offers, plus a new one that must sign up.
const PROVIDER_FIELDS = new Map([
  ['google.com', 'googleId'],
  ['facebook.com', 'facebookId'],
  ['apple.com', 'appleId'],
] as const);

function socialAccounts(backend: Backend, provider: string) {
  const field = PROVIDER_FIELDS.get(provider as 'google.com');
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

const PORTAL_REDIRECTS: ReadonlySet<string> = new Set(LOCAL_PATHS.portalRedirects);
/** More than the token, the session and the portal's headers ever take. */
const PORTAL_BODY_LIMIT = 64 * 1024;

// A page made for one session: never kept, never run as script, framed only by this origin.
function sendPortalPage(res: ServerResponse, page: PortalPage): void {
  const body = textPage(page.title, page.paragraphs);
  res.writeHead(page.status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(body);
}

const bodyRefused = (status: number, paragraph: string): PortalPage => ({
  status,
  title: 'Portal do cliente',
  paragraphs: [paragraph],
});

/**
 * The fields posted to the portal's entry: the web view's hidden form (URL-encoded) or the
 * iOS view's JSON body. The answer comes once the whole body is in.
 */
function answerPortalEntry(backend: Backend, req: IncomingMessage, res: ServerResponse): void {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded' && type !== 'application/json') {
    req.resume();
    sendPortalPage(res, bodyRefused(415, 'Envie o formulário do aplicativo ou um corpo JSON.'));
    return;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size <= PORTAL_BODY_LIMIT) chunks.push(chunk);
  });
  req.on('error', () => res.destroy());
  req.on('end', () => {
    if (size > PORTAL_BODY_LIMIT) {
      sendPortalPage(res, bodyRefused(413, 'O pedido enviado ao portal é grande demais.'));
      return;
    }
    const body = Buffer.concat(chunks).toString('utf8');
    let fields: unknown;
    try {
      fields =
        type === 'application/json'
          ? JSON.parse(body)
          : Object.fromEntries(new URLSearchParams(body));
    } catch {
      fields = undefined;
    }
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
      sendPortalPage(res, bodyRefused(400, 'O pedido enviado ao portal não pôde ser lido.'));
      return;
    }
    sendPortalPage(res, portalRedirectPage(backend.db, fields as Record<string, unknown>));
  });
}

/**
 * Answers the addresses the app's local defaults name outside GraphQL: the reachability
 * check, the terms and privacy documents, the web views' pages and the portal's entry, stored
 * objects, the social accounts of the fixtures. Returns false for any other path.
 */
export function serveLocalSite(backend: Backend, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname;
  if (PORTAL_REDIRECTS.has(path)) {
    // The app posts its session to the entry; without it (a plain load) the service cannot open.
    if (req.method === 'POST') answerPortalEntry(backend, req, res);
    else {
      req.resume();
      sendPortalPage(res, NO_SESSION_PAGE);
    }
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (path === LOCAL_PATHS.health) {
    res.writeHead(204, { 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  if (path === LOCAL_PATHS.termsOfUse) {
    sendPdf(res, TERMS_PDF());
    return true;
  }
  const page = PAGES.get(path);
  if (page !== undefined) {
    send(res, 200, 'text/html; charset=utf-8', page);
    return true;
  }
  if (isDeleteAccountPage(url)) {
    send(res, 200, 'text/html; charset=utf-8', DELETE_ACCOUNT_PAGE);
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
    if (!upload || !bucketOk || rest.length > 0 || !upload.path || !backend.files) {
      send(res, 404, 'text/plain; charset=utf-8', 'Objeto não encontrado');
      return true;
    }
    sendStored(res, upload, backend.files);
    return true;
  }
  return false;
}
