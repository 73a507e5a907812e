/*
 * Renders the portal area's screens in a real stack navigator and checks what reaches the platform
 * web view. The entry screens must post the session and a signed redirect token to the address
 * that the settings select, while the page screens must load the plain link under their title.
 * Each test sets the settings and signs in before it opens a screen, because the address and the
 * token are built from them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { overrideSettings, resetSettings } from '@/api/config';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { setProtocol } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { windowHeight } from '@/ui';

import {
  ChangeOwnershipWebview,
  NewConnectionWebview,
  WebviewCampaign,
  WebviewFlexpag,
} from './index';

const PRODUCTION = 'https://portal.orvel.example';
const DEVELOPMENT = 'https://portal-dev.orvel.example';

const Stack = createNativeStackNavigator();
let app: AppHarness;

// The harness is built afresh for each test, so the store and the session do not carry over.
beforeEach(() => {
  app = setUpApp();
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Settings overridden by a test are put back here, and restoring the mocks also restores the
// replaced Platform.OS.
afterEach(() => {
  app.restore();
  resetSettings();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen as the navigator's single route, so it receives its params the way it would in
 * the app. The cast is needed because the table-driven tests pass components with different props.
 */
function open(name: string, component: React.ComponentType<never>, params?: object) {
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={name}
        component={component as React.ComponentType<object>}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

const view = (): PlatformWebViewProps => screen.UNSAFE_getByType(PlatformWebView).props;
/** The view of a portal entry, which starts once the redirect token is signed. */
async function signedView(): Promise<PlatformWebViewProps> {
  // The query form returns null while the view is absent, so the wait can retry; getByType would
  // throw instead.
  await waitFor(() => expect(screen.UNSAFE_queryByType(PlatformWebView)).not.toBeNull());
  return view();
}
/**
 * Reads the claims without checking the signature. The posted body is JSON with a redirectToken of
 * three dot-separated parts, and the middle part is base64url-encoded JSON.
 */
const claimsOf = (source: PlatformWebViewProps['source']) => {
  const { body } = source as { body: string };
  const token = JSON.parse(body).redirectToken as string;
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
};

describe('portal screens', () => {
  // The development and homologation origins are the same here, so in those cases only the path
  // tells the two entries apart.
  const settingsFor = (developerMode: boolean, uatDeveloperMode: boolean, graphqlServer: string) =>
    overrideSettings({
      portalOrigin: PRODUCTION,
      portalDevOrigin: DEVELOPMENT,
      portalHomologOrigin: DEVELOPMENT,
      developerMode,
      uatDeveloperMode,
      graphqlServer,
      redirectTokenKey: 'k'.repeat(40),
    });

  it.each([
    ['ChangeOwnershipWebview', ChangeOwnershipWebview, 'a457d643-5959-458b-a4f2-2adbd56e0bf4'],
    ['NewConnectionWebview', NewConnectionWebview, 'a6c75b23-41ea-48da-8cf7-293be6201563'],
  ])(
    '%s posts the session to the production entry with its service id',
    async (name, component, serviceId) => {
      settingsFor(false, false, 'https://api.orvel.example/graphql');
      const token = app.signInAs('u-ana');
      // The protocol is stored before the screen opens, since the test expects to find it among
      // the token's claims.
      app.store.dispatch(setProtocol({ protocol: '202600001', protocolId: 'p1' }));
      open(name, component);
      const { source } = await signedView();
      expect(source).toMatchObject({ uri: `${PRODUCTION}/portal/api/redirect`, method: 'POST' });
      expect(JSON.parse((source as { body: string }).body).accessToken).toBe(token);
      expect(claimsOf(source)).toMatchObject({ serviceId, protocol: '202600001' });
    },
  );

  it.each([
    [true, true, 'ChangeOwnershipWebview', '/portal-dev/api/redirect'],
    [true, true, 'NewConnectionWebview', '/portal-dev/api/redirect'],
    [false, true, 'ChangeOwnershipWebview', '/portal-homolog-ams/api/redirect'],
    [false, true, 'NewConnectionWebview', '/portal-homolog/api/redirect'],
  ])('developer %p, UAT %p: %s opens %s', async (developer, uat, name, path) => {
    // With both flags on, the developer path wins. With UAT alone and this endpoint, the two
    // services part: change of ownership takes the AMS entry, new connection the general one.
    settingsFor(developer, uat, 'https://api-hml.orvel.example/graphql');
    app.signInAs('u-ana');
    open(name, name === 'ChangeOwnershipWebview' ? ChangeOwnershipWebview : NewConnectionWebview);
    expect((await signedView()).source).toMatchObject({ uri: `${DEVELOPMENT}${path}` });
  });

  it('takes the AMS homologation entry for a new connection when the endpoint says "ams"', async () => {
    settingsFor(false, true, 'https://api-ams.orvel.example/graphql');
    app.signInAs('u-ana');
    open('NewConnectionWebview', NewConnectionWebview);
    expect((await signedView()).source).toMatchObject({
      uri: `${DEVELOPMENT}/portal-homolog-ams/api/redirect`,
    });
  });
});

describe('page screens', () => {
  it.each([
    ['WebviewFlexpag without a title', 'WebviewFlexpag', WebviewFlexpag, {}, 'Atendimento Orvel'],
    [
      'WebviewFlexpag with an empty title',
      'WebviewFlexpag',
      WebviewFlexpag,
      { title: '' },
      'Atendimento Orvel',
    ],
    [
      'WebviewCampaign',
      'WebviewCampaign',
      WebviewCampaign,
      { title: 'Orvel Nuvexo' },
      'Orvel Nuvexo',
    ],
  ])('%s shows its title over the plain page', (_case, name, component, params, title) => {
    const externalLink = 'https://checkout.flexpag.example/pagamento/123';
    open(name, component, { ...params, externalLink });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The whole source is compared, so a method, body or headers added to a page screen would fail
    // here.
    expect(view().source).toEqual({ uri: externalLink });
    // iOS: the window less twice the 48-point header.
    expect(view().style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: windowHeight - 96 })]),
    );
  });
});
