/*
 * Checks how the consent start is configured and that its failures stay contained, using a local
 * manager that records its calls in place of the real service. Settings and manager are replaced
 * before each test and put back after it.
 */
import { overrideSettings, resetSettings } from '@/api/config';
import { consent, createLocalConsentManager } from '@/platform/consent';

import { openOneTrust, startOneTrust } from './oneTrust';

let manager: ReturnType<typeof createLocalConsentManager>;

beforeEach(() => {
  manager = createLocalConsentManager();
  consent.use(manager);
  // The two platforms get different domains, so the expected call shows which one was picked.
  overrideSettings({
    oneTrustStorageLocation: 'cdn.consent.local',
    oneTrustDomainIOS: 'domain-ios',
    oneTrustDomainAndroid: 'domain-android',
  });
});

afterEach(() => {
  consent.restore();
  resetSettings();
  jest.restoreAllMocks();
});

it('starts the consent service in Portuguese with its own banner display', async () => {
  await startOneTrust();
  expect(manager.starts).toEqual([
    {
      storageLocation: 'cdn.consent.local',
      // jest-expo runs as iOS.
      domainIdentifier: 'domain-ios',
      languageCode: 'pt',
      params: {},
      autoShowBanner: true,
    },
  ]);
});

it('a failing start leaves the app running and reaches only the console', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This failure is scripted through the manager; the banner must still open on request
  // afterwards.
  manager.failStart(new Error('sdk down'));
  await expect(startOneTrust()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Consent start failed: ', expect.any(Error));
  openOneTrust();
  expect(manager.bannerShown).toBe(1);
});

it('a consent service that throws at once is contained as well', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Here `start` throws before returning a promise, which a handler attached only to the promise
  // would miss.
  consent.use({
    start: () => {
      throw new Error('not linked');
    },
    showBanner: () => undefined,
  });
  await expect(startOneTrust()).resolves.toBeUndefined();
});
