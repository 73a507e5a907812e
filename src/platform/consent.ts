import { createService } from './service';

export type ConsentStartOptions = {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: Record<string, string>;
  /** Lets the consent service show its banner by itself when consent is due. */
  autoShowBanner: boolean;
};

export type ConsentManager = {
  start(options: ConsentStartOptions): Promise<void>;
  showBanner(): void;
};

/**
 * No consent vendor SDK ships with this build, so consent is a layer of our own: it records
 * what it was asked, and a test can make its start fail.
 */
export type LocalConsentManager = ConsentManager & {
  starts: ConsentStartOptions[];
  bannerShown: number;
  failStart(error: Error | null): void;
};

export function createLocalConsentManager(): LocalConsentManager {
  let startError: Error | null = null;
  const manager: LocalConsentManager = {
    starts: [],
    bannerShown: 0,
    async start(options) {
      manager.starts.push(options);
      if (startError) throw startError;
    },
    showBanner() {
      manager.bannerShown += 1;
    },
    failStart(error) {
      startError = error;
    },
  };
  return manager;
}

export const consent = createService<ConsentManager>(createLocalConsentManager);

/** Shows the consent banner again (the privacy entry of the profile's links). */
export function openOneTrust(): void {
  consent.get().showBanner();
}
