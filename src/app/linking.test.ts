/*
 * Checks how addresses turn into navigation and back: links that reach the app, the table from
 * paths to routes, and the addresses written for the web build. Incoming links are judged by what
 * is returned and by what the store's dynamicLink holds, which depends on whether a session is
 * active. Path checks run React Navigation's parser over the app's own config. Launch links and
 * later links come from a local source that takes the platform's place and is put back after each
 * test.
 */
import { getStateFromPath } from '@react-navigation/native';

import { overrideSettings, resetSettings } from '@/api/config';
import { appReset, signIn, store } from '@/store';

import { createLocalIncomingLinks, incomingLinks } from '@/platform/linking';

import { deepLinkPrefixes, linking, processIncomingUrl } from './linking';

beforeEach(() => {
  // Set before each test because the prefixes are built from these origins; the addresses in the
  // tests below use the same hosts.
  overrideSettings({
    portalOrigin: 'https://portal.orvel.test',
    portalDevOrigin: 'https://dev.orvel.test',
    portalHomologOrigin: 'https://homolog.orvel.test',
  });
  // Clears the session and the remembered link. A sign-in left over from an earlier test would
  // keep later links from being remembered.
  store.dispatch(appReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  incomingLinks.restore();
  resetSettings();
  jest.restoreAllMocks();
});

describe('incoming links', () => {
  it('tries the development, homologation and duplicate-bill prefixes in that order', () => {
    // Comparing the whole array fixes the order as well as the entries.
    expect(deepLinkPrefixes()).toEqual([
      'https://dev.orvel.test/portal-dev',
      'https://homolog.orvel.test/portal-homolog-ams',
      'https://portal.orvel.test/bills/duplicate-bill',
    ]);
  });

  // A known prefix is cut off before the link is remembered, so
  // ".../portal-dev/services/power-outage" becomes "/services/power-outage". An address under no
  // known prefix is remembered whole.
  it.each([
    ['https://dev.orvel.test/portal-dev/services/power-outage', '/services/power-outage'],
    ['https://homolog.orvel.test/portal-homolog-ams/home/notifications', '/home/notifications'],
    [
      'https://elsewhere.test/services/reconnection',
      'https://elsewhere.test/services/reconnection',
    ],
  ])('signed out, %s is remembered as %s and handed on unchanged', (url, currentLink) => {
    expect(processIncomingUrl(url)).toBe(url);
    expect(store.getState().dynamicLink).toMatchObject({ hasDynamicLink: true, currentLink });
  });

  it('with an active session the link is neither remembered nor changed', () => {
    store.dispatch(signIn({ accessToken: 'token' }));
    const url = 'https://dev.orvel.test/portal-dev/services/power-outage';
    expect(processIncomingUrl(url)).toBe(url);
    expect(store.getState().dynamicLink.hasDynamicLink).toBeFalsy();
  });
});

describe('the path table', () => {
  // Lists the route names a path opens, from the outermost navigator inwards, by following the
  // last route of each level. "/home/notifications" gives "Home" and then the tab "Notificacoes";
  // a path without a match has no state and gives an empty list.
  const routesOf = (path: string) => {
    const names: string[] = [];
    let state = getStateFromPath(path, linking.config) as
      { routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  // A path must match in full: "/services/power-outage/more" opens nothing, although its beginning
  // is a known path.
  it.each([
    ['/services/change-ownership', ['ChangeOwnershipStack']],
    ['/services/power-outage', ['NoLight']],
    ['/services/reconnection', ['ReconnectionStack']],
    ['/bills/duplicate-bill', ['DuplicateBill']],
    ['/services/pending-documents', ['NotificationsStack']],
    ['/home/notifications', ['Home', 'Notificacoes']],
    ['/services/unknown', []],
    ['/services/power-outage/more', []],
  ])('%s opens %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });
});

describe('the launch link and the links that arrive later', () => {
  const launchUrl = 'https://dev.orvel.test/portal-dev/services/reconnection';

  it('hands the launch link on unchanged and remembers it while signed out', async () => {
    incomingLinks.use(createLocalIncomingLinks(launchUrl));
    // The optional call is there for the type. Were getInitialURL absent, the check would still
    // fail, since "resolves" demands a promise.
    await expect(linking.getInitialURL?.()).resolves.toBe(launchUrl);
    expect(store.getState().dynamicLink).toEqual({
      hasDynamicLink: true,
      currentLink: '/services/reconnection',
    });
  });

  // The local source hands out null as "no link" and treats an Error as a failing platform. Both
  // must end in null rather than a rejection, and the failure is logged as well.
  it.each([
    ['no launch link', null],
    ['a failing platform', new Error('sem acesso')],
  ])('gives no initial link for %s', async (_case, initial) => {
    incomingLinks.use(createLocalIncomingLinks(initial));
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    if (initial instanceof Error) {
      expect(console.log).toHaveBeenCalledWith('Error getting initial URL:', initial);
    }
    expect(store.getState().dynamicLink.hasDynamicLink).toBeFalsy();
  });

  it('keeps one listener while subscribed and hands each link on after processing it', () => {
    const links = createLocalIncomingLinks();
    incomingLinks.use(links);
    const received: string[] = [];
    const unsubscribe = linking.subscribe?.((url) => received.push(url));
    expect(links.listeners()).toBe(1);
    // The listener receives the full address, while the store keeps the path without its prefix.
    links.receive(launchUrl);
    expect(received).toEqual([launchUrl]);
    expect(store.getState().dynamicLink.currentLink).toBe('/services/reconnection');
    unsubscribe?.();
    expect(links.listeners()).toBe(0);
  });
});

describe('addresses of the web build', () => {
  const options = linking.config;
  // Calls the app's own getPathFromState, not the library's. The casts let the tests pass states
  // with just the fields that matter.
  const path = (state: object) => linking.getPathFromState!(state as never, options as never);

  // These routes are steps inside the app, not link targets, so their parameters, such as a user
  // id, stay out of the address. Index 1 makes the second route the one that is named.
  it.each([
    ['a user id', { name: 'ResetPassword', params: { userId: 'u-ana' } }, '/ResetPassword'],
    [
      'an object and a message',
      {
        name: 'SuccessRecoverAccountRequest',
        params: { protocol: { protocol: '202600001' }, message: 'Solicitação enviada' },
      },
      '/SuccessRecoverAccountRequest',
    ],
    ['no parameter', { name: 'ForgotPassword' }, '/ForgotPassword'],
  ])('name only the route of a step with %s', (_, route, address) => {
    expect(path({ index: 1, routes: [{ name: 'Login' }, route] })).toBe(address);
  });

  it('keep the parameters of a link route', () => {
    expect(path({ routes: [{ name: 'DuplicateBill', params: { installation: '300' } }] })).toBe(
      '/bills/duplicate-bill?installation=300',
    );
  });

  it('leave out of a link route the parameters an address cannot hold', () => {
    // A routed service-progress message opens the inbox with the message's record.
    const inbox = {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'Notificacoes',
                params: { params: { data: { type: 'service-progress' } }, from: 'push', count: 2 },
              },
            ],
          },
        },
      ],
    };
    // The nested "params" object is dropped, while the string "push" and the number 2 stay as the
    // query.
    expect(path(inbox)).toBe('/home/notifications?from=push&count=2');
  });

  // A step's address cannot be read back into a state, with or without a query, so a reload does
  // not reopen it without the data it was given. A link route does come back.
  it.each([
    ['/ResetPassword', undefined],
    ['/ForgotPassword?userId=u-ana', undefined],
    ['/services/power-outage', ['NoLight']],
  ])('on reload, %s opens %j (none: the first screen)', (address, names) => {
    const state = getStateFromPath(address, options as never);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
  });
});
