/*
 * Drives the in-app browser through a real navigator and store, with files, links, downloads,
 * sharing and alerts replaced by recording or in-memory versions. No page is loaded: a test reads
 * the props given to PlatformWebView and calls its callbacks as the native view would. Results are
 * then read from the focused route, the store and the recorded services. The three groups cover
 * what is loaded, when the view leaves by itself, and which files a page may hand over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { overrideSettings, resetSettings } from '@/api/config';
import { navigationRef } from '@/navigation';
import { alerts, createRecordingAlerts } from '@/platform/alerts';
import {
  createMemoryDeviceFiles,
  deviceFiles,
  type MemoryDeviceFiles,
} from '@/platform/deviceFiles';
import { createRecordingDownloadManager, downloadManager } from '@/platform/downloadManager';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { createRecordingLinking, linking, type RecordingLinking } from '@/platform/linking';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { setActiveSite, setProtocol, setTrackingState } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { Webview } from './Webview';

const PORTAL = 'https://portal.orvel.example';
/**
 * Portal origin plus the production redirect path. With the portalOrigin setting made in
 * beforeEach it counts as a configured redirect, so opening it calls for credentials.
 */
const REDIRECT = `${PORTAL}/portal/api/redirect`;

const Stack = createNativeStackNavigator();

let app: AppHarness;
let files: MemoryDeviceFiles;
let links: RecordingLinking;

beforeEach(() => {
  app = setUpApp();
  files = createMemoryDeviceFiles();
  links = createRecordingLinking();
  deviceFiles.use(files);
  linking.use(links);
  downloadManager.use(createRecordingDownloadManager());
  fileShareSheet.use(createRecordingFileShareSheet());
  alerts.use(createRecordingAlerts());
  overrideSettings({
    portalOrigin: PORTAL,
    flexpagOrigin: 'https://checkout.flexpag.example',
    redirectTokenKey: 'k'.repeat(40),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  app.restore();
  // Every service replaced in beforeEach is restored here; one added there belongs in this list
  // too, or its replacement would leak into later tests.
  for (const service of [deviceFiles, linking, downloadManager, fileShareSheet, alerts])
    service.restore();
  resetSettings();
  jest.restoreAllMocks();
  // The delayed exit test switches to fake timers and relies on this to switch back.
  jest.useRealTimers();
});

function onPlatform(os: 'android' | 'ios') {
  // Call this before openWebview, since the component reads Platform.OS while it renders.
  // restoreAllMocks puts the real value back after the test.
  jest.replaceProperty(Platform, 'OS', os);
}

/** Opens the view on a screen above "Home" and "Previous". */
function openWebview(url: string, serviceRedirectId?: string) {
  // Starting at index 2 with two screens beneath tells the exits apart: going back lands on
  // Previous, while going home lands on Home.
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">{() => <Text>tela inicial</Text>}</Stack.Screen>
      <Stack.Screen name="Previous">{() => <Text>tela anterior</Text>}</Stack.Screen>
      <Stack.Screen name="Portal">
        {() => <Webview url={url} serviceRedirectId={serviceRedirectId} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { index: 2, routes: [{ name: 'Home' }, { name: 'Previous' }, { name: 'Portal' }] },
  );
}

/**
 * Looks the props up afresh on each call, so a test gets the callbacks of the latest render. It
 * throws while no web view is drawn.
 */
const view = (): PlatformWebViewProps => screen.UNSAFE_getByType(PlatformWebView).props;
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('what the view loads', () => {
  it('posts the signed session to a configured portal entry on iOS, on the first load only', async () => {
    onPlatform('ios');
    const token = app.signInAs('u-ana');
    app.store.dispatch(setProtocol({ protocol: '202600001', protocolId: 'p1' }));
    openWebview(REDIRECT, 'svc-9');
    // Signing is asynchronous and the component draws an empty container until it ends, so the
    // query form is used here, which gives null instead of throwing.
    await waitFor(() => expect(screen.UNSAFE_queryByType(PlatformWebView)).not.toBeNull());
    const first = view().source as {
      method: string;
      body: string;
      headers: Record<string, string>;
    };
    expect(first.method).toBe('POST');
    expect(JSON.parse(first.body).accessToken).toBe(token);
    expect(first.headers.Authorization).toBe(`Bearer ${token}`);
    // The token has three parts joined by dots; the middle one holds the claims as
    // base64url-encoded JSON.
    const claims = JSON.parse(
      Buffer.from(JSON.parse(first.body).redirectToken.split('.')[1], 'base64url').toString(),
    );
    expect([claims.serviceId, claims.protocol]).toEqual(['svc-9', '202600001']);

    await act(async () => {
      app.store.dispatch(setActiveSite({ id: 's-102', siteNumber: '3001002' }));
    });
    // toBe compares identity: the source is held in state, so a store change must not build a
    // second signed request.
    expect(view().source).toBe(first);
  });

  it('loads a campaign page plainly, without any token, even when signed in', () => {
    onPlatform('android');
    app.signInAs('u-ana');
    // The path ends like a portal redirect but the origin is not a configured one, so the user's
    // session must stay out of the request.
    openWebview('https://campanha.example/promo/api/redirect');
    expect(view().source).toEqual({ uri: 'https://campanha.example/promo/api/redirect' });
    expect(view().injectedJavaScriptBeforeContentLoaded).toContain(PORTAL);
    expect(view()).toMatchObject({ userAgent: 'OrvelWebView', mixedContentMode: 'never' });
  });

  it('hands other schemes to the system and loads only https', () => {
    openWebview(`${PORTAL}/portal/home`);
    const shouldLoad = view().onShouldStartLoadWithRequest!;
    expect(shouldLoad({ url: `${PORTAL}/fatura` })).toBe(true);
    // Scheme and host compare without regard to case, so this is still an https address.
    expect(shouldLoad({ url: 'HTTPS://Portal.Orvel.Example/fatura' })).toBe(true);
    expect(shouldLoad({ url: 'http://portal.orvel.example/fatura' })).toBe(false);
    expect(shouldLoad({ url: 'tel:08007210000' })).toBe(false);
    expect(links.opened).toEqual(['http://portal.orvel.example/fatura', 'tel:08007210000']);
  });

  it('enables cross-site cookies once tracking is authorized and keeps them on', () => {
    openWebview(`${PORTAL}/portal/home`);
    expect(view().thirdPartyCookiesEnabled).toBe(false);
    act(() => {
      app.store.dispatch(setTrackingState('denied'));
    });
    expect(view().thirdPartyCookiesEnabled).toBe(false);
    act(() => {
      app.store.dispatch(setTrackingState('authorized'));
    });
    act(() => {
      app.store.dispatch(setTrackingState('denied'));
    });
    expect(view()).toMatchObject({ thirdPartyCookiesEnabled: true, sharedCookiesEnabled: false });
  });
});

describe('leaving the page by itself', () => {
  it('a duplicate-bill page goes home at once and asks the bills to be fetched again', async () => {
    openWebview(`${PORTAL}/portal/home`);
    act(() => view().onNavigationStateChange!({ url: `${PORTAL}/bills/duplicate-bill` }));
    await waitFor(() => expect(focused()).toBe('Home'));
    expect(app.store.getState().temp.refetchData).toBe(true);
  });

  it("the payment partner's not-found page goes home only after 5 s", () => {
    jest.useFakeTimers();
    openWebview('https://checkout.flexpag.example/pay/123');
    act(() =>
      view().onNavigationStateChange!({ url: 'https://checkout.flexpag.example/not-found' }),
    );
    // The second report finds the timer already set and starts no other, so the delay counts from
    // the first.
    act(() =>
      view().onNavigationStateChange!({ url: 'https://checkout.flexpag.example/not-found' }),
    );
    // 4999 ms leaves the view in place and one more reaches the 5000 ms at which it goes home.
    act(() => jest.advanceTimersByTime(4999));
    expect(focused()).toBe('Portal');
    act(() => jest.advanceTimersByTime(1));
    expect(focused()).toBe('Home');
  });

  // The last row guards against prefix matching: an address that continues beyond /Login is not
  // the login page.
  it.each([
    [`${PORTAL}/Login`, 'Previous'],
    [PORTAL, 'Previous'],
    [`${PORTAL}/Login/ManifestacaoCliente`, 'Portal'],
  ])('reaching %s leaves the view on %s', async (url, route) => {
    openWebview(`${PORTAL}/portal/home`);
    act(() => view().onNavigationStateChange!({ url }));
    await waitFor(() => expect(focused()).toBe(route));
  });

  it.each(['android', 'web'] as const)(
    'on %s the inline entry page stays until the portal lands on its root',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      app.signInAs('u-ana');
      openWebview(REDIRECT, 'svc-9');
      await waitFor(() => expect(screen.UNSAFE_queryByType(PlatformWebView)).not.toBeNull());
      // The address a view reports for an inline page is its base.
      const { baseUrl } = view().source as { baseUrl: string };
      // The base address must not count as an exit, or the view would close as soon as its entry
      // page was reported.
      act(() => view().onNavigationStateChange!({ url: baseUrl }));
      expect(focused()).toBe('Portal');
      act(() => view().onNavigationStateChange!({ url: `${PORTAL}/` }));
      await waitFor(() => expect(focused()).toBe('Previous'));
    },
  );

  it('a load error goes back', async () => {
    openWebview(`${PORTAL}/portal/home`);
    act(() => view().onError!({ nativeEvent: { description: 'net::ERR' } }));
    await waitFor(() => expect(focused()).toBe('Previous'));
  });
});

describe('files offered by the page on Android', () => {
  // The message names its own origin, separate from the address the view reports for the sender,
  // so a test can make the two disagree.
  const offerFrom = (origin: string) =>
    JSON.stringify({
      type: 'BASE64_DOWNLOAD',
      href: 'data:application/pdf;base64,JVBERi0x',
      filename: 'segunda-via.pdf',
      mimeType: 'application/pdf',
      origin,
    });
  const offer = offerFrom(PORTAL);

  it('a portal page saves the file to Download under its own name', async () => {
    onPlatform('android');
    openWebview(`${PORTAL}/portal/home`);
    act(() => view().onMessage!({ nativeEvent: { data: offer, url: `${PORTAL}/portal/contas` } }));
    // The stored content is the part of href after the comma, still in base64.
    await waitFor(() =>
      expect(files.files.get('/storage/emulated/0/Download/segunda-via.pdf')).toBe('JVBERi0x'),
    );
  });

  // Each row breaks one of two conditions. In the first the message names the portal but the
  // reported sender is another site; in the second the sender is the portal but the message names
  // another origin.
  it.each([
    ['a page of any other origin', offer, 'https://campanha.example/promo'],
    // Older bridges report the top page for a message that a frame inside it posted.
    ['a frame of another site inside a portal page', offerFrom('https://anuncio.example'), PORTAL],
  ])('%s cannot hand files over', async (_case, data, url) => {
    onPlatform('android');
    openWebview(`${PORTAL}/portal/home`);
    act(() => view().onMessage!({ nativeEvent: { data, url } }));
    // An empty async act gives pending promises a turn, so a save that had been started could show
    // before the count is checked.
    await act(async () => undefined);
    expect(files.files.size).toBe(0);
  });

  it('a data address that a portal page opens is saved like an offered file', async () => {
    onPlatform('android');
    openWebview(`${PORTAL}/portal/home`);
    // The page must be reported first: a data address carries no origin of its own, so it is
    // judged by the last address the view reported.
    act(() => view().onNavigationStateChange!({ url: `${PORTAL}/portal/contas` }));
    let loads: boolean | undefined;
    act(() => {
      loads = view().onShouldStartLoadWithRequest!({ url: 'data:application/pdf;base64,JVBERi0x' });
    });
    expect(loads).toBe(false);
    await waitFor(() => expect(files.files.size).toBe(1));
  });

  it('a PDF address is downloaded once and shown in the PDF viewer', async () => {
    onPlatform('android');
    openWebview(`${PORTAL}/boleto/fatura.pdf`);
    await waitFor(() => expect(screen.getByText(/^file:\/\/\/cache\/.*\.pdf$/)).toBeOnTheScreen());
    // The file name contains the time, so the path is matched by pattern. A single entry also
    // shows that drawing again after the download starts no second one.
    expect(files.downloads).toEqual([
      { url: `${PORTAL}/boleto/fatura.pdf`, path: expect.stringMatching(/^\/cache\/.*\.pdf$/) },
    ]);
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
  });

  it('on iOS a PDF address is a page like any other', () => {
    onPlatform('ios');
    openWebview(`${PORTAL}/boleto/fatura.pdf`);
    expect(view().source).toEqual({ uri: `${PORTAL}/boleto/fatura.pdf` });
    expect(files.downloads).toEqual([]);
  });
});
