import { overrideSettings, resetSettings } from '@/api/config';
import { appReset, signIn, store } from '@/store';

import { deepLinkPrefixes, processIncomingUrl } from './linking';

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
