import { flexpagOrigin } from '@/api/config';

import { withoutExtension } from '../files/fileRules';
import {
  isConfiguredPortalRedirect,
  isPortalBridgeOrigin,
  portalExitAddresses,
  originOf,
  sameAddress,
  sameOrigin,
} from './portalAddresses';
import type { RedirectCredentials } from './redirectToken';

export type WebViewPlatform = 'android' | 'ios' | 'web';

export type WebViewSource =
  | { uri: string }
  | { uri: string; method: 'POST'; headers: Record<string, string>; body: string }
  | { html: string; baseUrl: string };

/** A value written into a page's script: a JSON text that cannot close the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** An inline page that posts the portal's fields as an ordinary form once it is ready. */
export function redirectFormPage(url: string, credentials: RedirectCredentials): string {
  const fields: [string, string][] = [
    ...Object.entries(credentials.headersLegado),
    ['redirectToken', credentials.redirectToken],
    ['accessToken', credentials.accessToken],
  ];
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<script>
(function () {
  var action = ${scriptValue(url)};
  var fields = ${scriptValue(fields)};
  function submit() {
    try {
      var form = document.createElement('form');
      form.method = 'POST';
      form.action = action;
      form.style.display = 'none';
      for (var i = 0; i < fields.length; i++) {
        var input = document.createElement('input');
        input.type = 'hidden';
        input.name = fields[i][0];
        input.value = fields[i][1];
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
    } catch (error) {
      alert('Error submitting form: ' + error.message);
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', submit);
  else submit();
})();
</script>
</body>
</html>`;
}

/** Whether the first load of `url` carries the signed session. */
export const carriesCredentials = (url: string): boolean =>
  url.includes('api/redirect') && isConfiguredPortalRedirect(url);

/**
 * What the view loads first. Credentials go only to a configured portal redirect address over
 * https; every other address, even one that mentions "api/redirect", is a plain GET.
 */
export function webViewSource(
  url: string,
  platform: WebViewPlatform,
  credentials: () => RedirectCredentials,
): WebViewSource {
  if (!carriesCredentials(url)) return { uri: url };
  const given = credentials();
  if (platform === 'ios') {
    return {
      uri: url,
      method: 'POST',
      headers: given.headersLegado,
      body: JSON.stringify({
        redirectToken: given.redirectToken,
        accessToken: given.accessToken,
      }),
    };
  }
  // The view reports the base as the inline page's address: the portal's root there would read
  // as the portal landing on its root, which leaves the view before the form is even sent.
  return { html: redirectFormPage(url, given), baseUrl: url };
}

export type LoadDecision = 'load' | 'data' | 'system';

/** Only https pages load; data addresses are downloads; other schemes go to the system. */
export function loadDecision(url: string): LoadDecision {
  // Schemes are case-insensitive: "HTTPS://" is a page like any other.
  if (/^(https:\/\/|about:)/i.test(url)) return 'load';
  if (/^data:/i.test(url)) return 'data';
  return 'system';
}

export type PageExit = 'home' | 'homeAfterDelay' | 'iosDownload' | 'back';

/** Delay before leaving the payment partner's not-found page. */
export const FLEXPAG_EXIT_DELAY_MS = 5000;

function flexpagNotFound(): string | undefined {
  try {
    return `${new URL(flexpagOrigin()).host}/not-found`;
  } catch {
    return undefined;
  }
}

// Scheme and host in lower case, as the URL parser writes them; paths keep their case.
function normalized(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/** What a newly loaded address makes the view do by itself, rules tried in order. */
export function pageExitFor(url: string, platform: WebViewPlatform): PageExit | undefined {
  if (url.includes('duplicate-bill')) return 'home';
  const notFound = flexpagNotFound();
  if (notFound && normalized(url).includes(notFound)) return 'homeAfterDelay';
  if (platform === 'ios' && url.includes('base64')) return 'iosDownload';
  if (portalExitAddresses().some((exit) => sameAddress(exit, url))) return 'back';
  return undefined;
}

export type FileToSave = { base64Pdf: string; billIdentifier: string; mimeType: string };

const IOS_DATA_PREFIXES: { prefix: string; name: string; mimeType: string }[] = [
  { prefix: 'data:application/pdf;base64,', name: 'documento_orvel_', mimeType: 'application/pdf' },
  { prefix: 'data:image/png;base64,', name: 'imagem_orvel_', mimeType: 'image/png' },
  { prefix: 'data:image/jpeg;base64,', name: 'imagem_orvel_', mimeType: 'image/jpeg' },
  { prefix: 'data:image/jpg;base64,', name: 'imagem_orvel_', mimeType: 'image/jpeg' },
];

/** A data address reached on iOS as a file to save; other data addresses are ignored. */
export function iosDataFile(url: string, now: number = Date.now()): FileToSave | undefined {
  const start = url.slice(0, 'data:application/pdf;base64,'.length).toLowerCase();
  const match = IOS_DATA_PREFIXES.find(({ prefix }) => start.startsWith(prefix));
  if (!match) return undefined;
  return {
    base64Pdf: url.slice(match.prefix.length),
    billIdentifier: `${match.name}${now}`,
    mimeType: match.mimeType,
  };
}

export const BASE64_DOWNLOAD = 'BASE64_DOWNLOAD';

export type Base64DownloadMessage = {
  type: typeof BASE64_DOWNLOAD;
  href: string;
  filename: string;
  mimeType: string;
  /** The origin of the page that posted it. */
  origin: string;
};

/**
 * The file a portal page's download message offers; throws for anything else. `sender` is the
 * address the bridge reports for the message: the message must name that same portal origin.
 */
export function fileFromDownloadMessage(data: string, sender: string | undefined): FileToSave {
  const message = JSON.parse(data) as Partial<Base64DownloadMessage> | null;
  if (
    !message ||
    message.type !== BASE64_DOWNLOAD ||
    typeof message.href !== 'string' ||
    !message.href.includes('base64,')
  ) {
    throw new Error('Mensagem de download inválida');
  }
  if (
    typeof message.origin !== 'string' ||
    !isPortalBridgeOrigin(message.origin) ||
    !sameOrigin(message.origin, sender)
  ) {
    throw new Error('Mensagem de download de outra origem');
  }
  const mimeType = typeof message.mimeType === 'string' ? message.mimeType : '';
  return {
    base64Pdf: message.href.slice(message.href.indexOf('base64,') + 'base64,'.length),
    billIdentifier: withoutExtension(typeof message.filename === 'string' ? message.filename : ''),
    mimeType: mimeType.slice(mimeType.indexOf('/') + 1),
  };
}

/** A data address that a page navigated to, as the bridge would have posted it from that page. */
export function downloadMessageForDataAddress(
  href: string,
  page: string | undefined,
  now: number = Date.now(),
): string {
  const message: Base64DownloadMessage = {
    type: BASE64_DOWNLOAD,
    href,
    filename: `arquivo_${now}`,
    mimeType: href.slice('data:'.length, href.indexOf(';')),
    origin: originOf(page) ?? '',
  };
  return JSON.stringify(message);
}

/**
 * Placed in every page before its own content on Android; it acts only in the top frame of the
 * configured portal origins, posting the files a page offers as data addresses instead of
 * opening them, each message naming the origin it comes from.
 */
export function downloadBridgeScript(allowedOrigins: string[]): string {
  return `(function () {
  var allowed = ${scriptValue(allowedOrigins)};
  if (window.top !== window.self) return;
  if (allowed.indexOf(window.location.origin) === -1) return;
  function post(href, filename) {
    var end = href.indexOf(';');
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: 'BASE64_DOWNLOAD',
      href: href,
      filename: filename || 'arquivo_' + Date.now(),
      mimeType: href.substring(5, end === -1 ? href.length : end),
      origin: window.location.origin
    }));
  }
  function isData(address) {
    return typeof address === 'string' && address.indexOf('data:') === 0;
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (!isData(href)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    post(href, link.getAttribute('download'));
  }, true);
  try {
    var location = window.location;
    var assign = location.assign.bind(location);
    Object.defineProperty(window, 'location', {
      configurable: true,
      get: function () { return location; },
      set: function (address) {
        if (isData(address)) post(address);
        else assign(address);
      }
    });
  } catch (error) {}
  var open = window.open;
  window.open = function (address) {
    if (isData(address)) {
      post(address);
      return undefined;
    }
    return open.apply(window, arguments);
  };
  true;
})();`;
}
