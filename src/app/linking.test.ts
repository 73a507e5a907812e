import { getStateFromPath } from '@react-navigation/native';

import { overrideSettings, resetSettings } from '@/api/config';
import { appReset, signIn, store } from '@/store';

import { deepLinkPrefixes, linking, processIncomingUrl } from './linking';

beforeEach(() => {
  overrideSettings({
    portalOrigin: 'https://portal.orvel.test',
    portalDevOrigin: 'https://dev.orvel.test',
    portalHomologOrigin: 'https://homolog.orvel.test',
  });
  store.dispatch(appReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('incoming links', () => {
  it('tries the development, homologation and duplicate-bill prefixes in that order', () => {
    expect(deepLinkPrefixes()).toEqual([
      'https://dev.orvel.test/portal-dev',
      'https://homolog.orvel.test/portal-homolog-ams',
      'https://portal.orvel.test/bills/duplicate-bill',
    ]);
  });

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

describe('addresses of the web build', () => {
  const options = linking.config;
  const path = (state: object) => linking.getPathFromState!(state as never, options as never);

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

  it.each([
    ['/ResetPassword', undefined],
    ['/ForgotPassword?userId=u-ana', undefined],
    ['/services/power-outage', ['NoLight']],
  ])('on reload, %s opens %j (none: the first screen)', (address, names) => {
    const state = getStateFromPath(address, options as never);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
  });
});
