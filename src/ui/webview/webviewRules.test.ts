/*
 * Checks the rules that decide what the portal's web view loads first, when it leaves a page by
 * itself and which offered files it accepts. Address checks, page exits and the message check
 * depend on the configured origins, so these are overridden before each test and reset after it.
 * The inline form page and the download bridge are generated as script text; the tests run that
 * text against small fake documents and windows and look at what it submits or posts. A message
 * posted by the bridge is also fed to the parser that receives it, which ties both ends together.
 */
import { overrideSettings, resetSettings } from '@/api/config';

import { isConfiguredPortalRedirect, portalServiceAddress } from './portalAddresses';
import type { RedirectCredentials } from './redirectToken';
import {
  downloadBridgeScript,
  fileFromDownloadMessage,
  iosDataFile,
  loadDecision,
  pageExitFor,
  redirectFormPage,
  webViewSource,
} from './webviewRules';

const PORTAL = 'https://portal.orvel.example';
const DEV = 'https://dev.portal.orvel.example';
const HOMOLOG = 'https://homolog.portal.orvel.example';

/**
 * The quote, the backslash and the closing script tag in Protocol would break the inline page if
 * the value were written into its script unescaped.
 */
const credentials: RedirectCredentials = {
  accessToken: 'access-1',
  redirectToken: 'header.payload.signature',
  headersLegado: {
    Authorization: 'Bearer access-1',
    Protocol: "O'Brien \\ </script><b>",
  },
};

beforeEach(() =>
  overrideSettings({
    portalOrigin: PORTAL,
    portalDevOrigin: DEV,
    portalHomologOrigin: HOMOLOG,
    flexpagOrigin: 'https://checkout.flexpag.example',
    graphqlServer: 'https://api.orvel.example/graphql',
  }),
);
afterEach(resetSettings);

describe('where credentials may go', () => {
  // The path must belong to its own origin: the dev path on the production origin is refused, and
  // so are http, a longer host that merely starts with the portal's, the path inside a query, and
  // text that does not parse as an address.
  it.each([
    [`${PORTAL}/portal/api/redirect`, true],
    [`${PORTAL}/portal/api/redirect/`, true],
    [`${DEV}/portal-dev/api/redirect`, true],
    [`${HOMOLOG}/portal-homolog/api/redirect`, true],
    [`${HOMOLOG}/portal-homolog-ams/api/redirect`, true],
    [`${PORTAL}/portal-dev/api/redirect`, false],
    ['http://portal.orvel.example/portal/api/redirect', false],
    ['https://evil.example/portal/api/redirect', false],
    [`https://portal.orvel.example.evil.example/portal/api/redirect`, false],
    [`${PORTAL}/campanha?next=/portal/api/redirect`, false],
    ['not an address api/redirect', false],
  ])('%s: %p', (address, allowed) => {
    expect(isConfiguredPortalRedirect(address)).toBe(allowed);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s an address that only mentions api/redirect is a plain GET, without calling for tokens',
    (platform) => {
      const build = jest.fn(() => credentials);
      const campaign = 'https://campanha.example/promo?from=api/redirect';
      expect(webViewSource(campaign, platform, build)).toEqual({ uri: campaign });
      expect(webViewSource(`${PORTAL}/portal/home`, platform, build)).toEqual({
        uri: `${PORTAL}/portal/home`,
      });
      // The credentials come through a callback, so a plain address must leave it uncalled, not
      // just drop its result.
      expect(build).not.toHaveBeenCalled();
    },
  );

  it('on iOS posts JSON with the portal headers to the redirect address', () => {
    const url = `${PORTAL}/portal/api/redirect`;
    expect(webViewSource(url, 'ios', () => credentials)).toEqual({
      uri: url,
      method: 'POST',
      headers: credentials.headersLegado,
      body: JSON.stringify({ redirectToken: 'header.payload.signature', accessToken: 'access-1' }),
    });
  });
});

type FakeElement = Record<string, unknown> & { children: FakeElement[] };

/** Runs the inline page's script against a minimal document; gives the form it submitted. */
function submitInlinePage(html: string) {
  // The 8 is the length of the opening tag. The first closing tag found is the real end, because
  // scriptValue writes every < in a value as an escape.
  const script = html.slice(html.indexOf('<script>') + 8, html.indexOf('</script>'));
  const submitted: FakeElement[] = [];
  const element = (tag: string): FakeElement => {
    // Properties the script assigns, such as method or value, land on this plain object and can be
    // read back afterwards.
    const node: FakeElement = {
      tag,
      style: {},
      children: [],
      appendChild(child: FakeElement) {
        node.children.push(child);
      },
      submit() {
        submitted.push(node);
      },
    };
    return node;
  };
  // A complete document makes the script submit at once instead of waiting for DOMContentLoaded,
  // so the form is there when the call returns.
  const document = { readyState: 'complete', body: element('body'), createElement: element };
  const alert = jest.fn();
  new Function('document', 'alert', script)(document, alert);
  return { form: submitted[0], alert };
}

describe('the Android inline redirect page', () => {
  it('posts one hidden field per header, then the two tokens, values unchanged', () => {
    const url = `${PORTAL}/portal/api/redirect`;
    const source = webViewSource(url, 'android', () => credentials);
    expect(source).toEqual({ html: expect.any(String), baseUrl: url });
    const html = (source as { html: string }).html;
    expect(html).not.toContain('</script><b>');
    expect(html).toContain('<meta charset="UTF-8">');
    const { form, alert } = submitInlinePage(html);
    expect(alert).not.toHaveBeenCalled();
    expect([form.method, form.action]).toEqual(['POST', url]);
    expect(form.children.map((input) => [input.type, input.name, input.value])).toEqual([
      ['hidden', 'Authorization', 'Bearer access-1'],
      ['hidden', 'Protocol', "O'Brien \\ </script><b>"],
      ['hidden', 'redirectToken', 'header.payload.signature'],
      ['hidden', 'accessToken', 'access-1'],
    ]);
  });

  it('shows the browser alert when the form cannot be submitted', () => {
    const html = redirectFormPage(`${PORTAL}/portal/api/redirect`, credentials);
    const script = html.slice(html.indexOf('<script>') + 8, html.indexOf('</script>'));
    const alert = jest.fn();
    const document = {
      readyState: 'complete',
      createElement: () => {
        throw new Error('sem DOM');
      },
    };
    new Function('document', 'alert', script)(document, alert);
    expect(alert).toHaveBeenCalledWith('Error submitting form: sem DOM');
  });
});

describe('leaving the page by itself', () => {
  // A data address on iOS is a download, but on Android no rule matches it. Scheme and host
  // compare without regard to case, while /Login/ManifestacaoCliente shows that a longer path
  // below an exit address does not count as that address.
  it.each([
    ['https://portal.orvel.example/bills/duplicate-bill?x=1', 'ios', 'home'],
    ['https://checkout.flexpag.example/not-found', 'android', 'homeAfterDelay'],
    ['data:application/pdf;base64,QUJD', 'ios', 'iosDownload'],
    ['data:application/pdf;base64,QUJD', 'android', undefined],
    [PORTAL, 'ios', 'back'],
    [`${PORTAL}/`, 'android', 'back'],
    [`${DEV}/Login`, 'ios', 'back'],
    [`${HOMOLOG}/Login`, 'android', 'back'],
    [`${PORTAL}/Login/ManifestacaoCliente`, 'ios', undefined],
    [`${PORTAL}/portal/home`, 'ios', undefined],
    ['HTTPS://Portal.Orvel.Example/Login', 'android', 'back'],
    ['https://CHECKOUT.flexpag.example/not-found', 'ios', 'homeAfterDelay'],
  ] as const)('%s on %s: %p', (url, platform, exit) => {
    expect(pageExitFor(url, platform)).toBe(exit);
  });

  // The view reports the inline page's base as its first address, before the form is sent.
  it.each(
    (['android', 'web'] as const).flatMap((platform) =>
      [
        `${PORTAL}/portal/api/redirect`,
        `${DEV}/portal-dev/api/redirect`,
        `${HOMOLOG}/portal-homolog/api/redirect`,
        `${HOMOLOG}/portal-homolog-ams/api/redirect`,
      ].map((entry) => [entry, platform] as const),
    ),
  )(
    'the inline page of %s on %s stays until the portal itself lands on its root',
    (entry, platform) => {
      const source = webViewSource(entry, platform, () => credentials) as { baseUrl: string };
      // The base keeps its full path for this reason: cut down to its origin, as in the next
      // check, it would read as the portal's root and make the view go back.
      expect(pageExitFor(source.baseUrl, platform)).toBeUndefined();
      expect(pageExitFor(new URL(entry).origin, platform)).toBe('back');
    },
  );

  it.each([
    ['https://portal.orvel.example/x', 'load'],
    ['HTTPS://portal.orvel.example/x', 'load'],
    ['about:blank', 'load'],
    ['data:image/png;base64,QUJD', 'data'],
    ['DATA:image/png;base64,QUJD', 'data'],
    ['http://portal.orvel.example/x', 'system'],
    ['HTTP://portal.orvel.example/x', 'system'],
    ['tel:08007210000', 'system'],
    ['intent://scan/#Intent;end', 'system'],
  ] as const)('loading %s: %p', (url, decision) => {
    expect(loadDecision(url)).toBe(decision);
  });
});

describe('files offered by the page', () => {
  // The 42 passed as the clock ends the file name, and image/jpg is reported as image/jpeg. The
  // upper-case row works because the prefix is compared in lower case while the data is cut from
  // the original address, leaving QUJD intact.
  it.each([
    ['data:application/pdf;base64,QUJD', 'documento_orvel_42', 'application/pdf'],
    ['data:image/png;base64,QUJD', 'imagem_orvel_42', 'image/png'],
    ['data:image/jpeg;base64,QUJD', 'imagem_orvel_42', 'image/jpeg'],
    ['data:image/jpg;base64,QUJD', 'imagem_orvel_42', 'image/jpeg'],
    ['DATA:application/PDF;base64,QUJD', 'documento_orvel_42', 'application/pdf'],
  ])('on iOS %s is saved as %s (%s)', (url, name, mimeType) => {
    expect(iosDataFile(url, 42)).toEqual({ base64Pdf: 'QUJD', billIdentifier: name, mimeType });
  });

  it('on iOS other data addresses are ignored', () => {
    expect(iosDataFile('data:text/html;base64,QUJD', 42)).toBeUndefined();
  });

  // With no origin given, JSON.stringify drops the field, which makes the message without an
  // origin used below.
  const offer = (origin?: string) =>
    JSON.stringify({
      type: 'BASE64_DOWNLOAD',
      href: 'data:application/pdf;base64,QUJD',
      filename: 'segunda-via.pdf',
      mimeType: 'application/pdf',
      origin,
    });

  it('an Android message gives the data, the name less its extension and the short type', () => {
    expect(fileFromDownloadMessage(offer(PORTAL), `${PORTAL}/portal/contas`)).toEqual({
      base64Pdf: 'QUJD',
      billIdentifier: 'segunda-via',
      mimeType: 'pdf',
    });
    expect(fileFromDownloadMessage(offer(PORTAL), 'HTTPS://PORTAL.ORVEL.EXAMPLE')).toBeDefined();
  });

  // The message's own origin and the sender reported for it must both be the portal; either one
  // alone is refused. The text null parses without error, so it needs the explicit check for an
  // empty message.
  it.each([
    ['not JSON', 'not json', PORTAL],
    ['of another type', '{"type":"OTHER","href":"data:x;base64,QUJD"}', PORTAL],
    ['null', 'null', PORTAL],
    ['without its origin', offer(), `${PORTAL}/portal/contas`],
    ['from a frame of another site inside a portal page', offer('https://anuncio.example'), PORTAL],
    ['naming the portal from a frame of another site', offer(PORTAL), 'https://anuncio.example'],
    ['naming the portal from a page address without origin', offer(PORTAL), 'about:blank'],
  ])('rejects a message %s', (_case, data, sender) => {
    expect(() => fileFromDownloadMessage(data, sender)).toThrow();
  });

  describe('the page bridge', () => {
    /** Runs the bridge in a fake page; gives what it listened to and posted. */
    const run = (origin: string, inFrame = false) => {
      const addEventListener = jest.fn();
      const postMessage = jest.fn();
      const window: Record<string, unknown> = {
        location: { origin, assign: jest.fn() },
        open: jest.fn(),
        ReactNativeWebView: { postMessage },
      };
      // The bridge knows a top frame by window.top being window.self, so a frame is faked with a
      // different object as top.
      window.self = window;
      window.top = inFrame ? {} : window;
      new Function('window', 'document', downloadBridgeScript([PORTAL]))(window, {
        addEventListener,
      });
      return { addEventListener, postMessage, window };
    };

    it.each([
      ['another origin', 'https://campanha.example', false],
      ['a frame inside a portal page', PORTAL, true],
    ])('stays out of %s', (_case, origin, inFrame) => {
      const page = run(origin, inFrame);
      expect(page.addEventListener).not.toHaveBeenCalled();
      // Having returned early, the bridge leaves window.open as the plain mock, and a data address
      // passes through without a message.
      (page.window.open as (address: string) => unknown)('data:x;base64,QUJD');
      expect(page.postMessage).not.toHaveBeenCalled();
    });

    it("posts from a portal page's top frame, naming its origin", () => {
      const portal = run(PORTAL);
      // The true asks for the capture phase, which lets the bridge stop a click before the link's
      // own handlers see it.
      expect(portal.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
      (portal.window.open as (address: string) => unknown)('data:application/pdf;base64,QUJD');
      const [[posted]] = portal.postMessage.mock.calls as [[string]];
      expect(JSON.parse(posted)).toMatchObject({
        href: 'data:application/pdf;base64,QUJD',
        origin: PORTAL,
      });
      expect(fileFromDownloadMessage(posted, PORTAL).base64Pdf).toBe('QUJD');
    });
  });
});

describe('the portal screens open the entry of the build switches', () => {
  // Developer mode wins when both switches are on. With homologation alone, a change of ownership
  // opens the ams entry under either endpoint, while a new connection goes there in the row whose
  // endpoint host is ams.
  it.each([
    [
      false,
      false,
      'https://api.orvel.example/graphql',
      `${PORTAL}/portal/api/redirect`,
      `${PORTAL}/portal/api/redirect`,
    ],
    [
      true,
      true,
      'https://api.orvel.example/graphql',
      `${DEV}/portal-dev/api/redirect`,
      `${DEV}/portal-dev/api/redirect`,
    ],
    [
      false,
      true,
      'https://api.orvel.example/graphql',
      `${HOMOLOG}/portal-homolog/api/redirect`,
      `${HOMOLOG}/portal-homolog-ams/api/redirect`,
    ],
    [
      false,
      true,
      'https://ams.orvel.example/graphql',
      `${HOMOLOG}/portal-homolog-ams/api/redirect`,
      `${HOMOLOG}/portal-homolog-ams/api/redirect`,
    ],
  ])(
    'developer %p, homologation %p, endpoint %s',
    (developerMode, uatDeveloperMode, graphqlServer, newConnection, changeOwnership) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // This second override must leave the origins set in beforeEach in place, as the expected
      // addresses are built from them.
      overrideSettings({ developerMode, uatDeveloperMode, graphqlServer });
      expect(portalServiceAddress('newConnection')).toBe(newConnection);
      expect(portalServiceAddress('changeOwnership')).toBe(changeOwnership);
      expect(isConfiguredPortalRedirect(newConnection)).toBe(true);
      expect(log).not.toHaveBeenCalled();
    },
  );
});
