import { Linking } from 'react-native';
import * as ExpoLinking from 'expo-linking';

import { createService } from './service';

export type LinkOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};

export const linking = createService<LinkOpener>(() => ({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
}));

export type RecordingLinking = LinkOpener & {
  /** Addresses asked about, in order. */
  checked: string[];
  /** Addresses opened, in order. */
  opened: string[];
  /** Addresses the system refused to open, in order. */
  refused: string[];
};

/**
 * Records every call; `canOpen` decides what the system would answer, and `openURL` fails on
 * an address it refuses, as the system does.
 */
export function createRecordingLinking(
  canOpen: boolean | ((url: string) => boolean) = true,
): RecordingLinking {
  const checked: string[] = [];
  const opened: string[] = [];
  const refused: string[] = [];
  const allowed = (url: string) => (typeof canOpen === 'function' ? canOpen(url) : canOpen);
  return {
    checked,
    opened,
    refused,
    async canOpenURL(url) {
      checked.push(url);
      return allowed(url);
    },
    async openURL(url) {
      if (!allowed(url)) {
        refused.push(url);
        throw new Error(`No application opens ${url}`);
      }
      opened.push(url);
    },
  };
}

/** Links that open the app: the one that launched it and those that arrive while it runs. */
export type IncomingLinks = {
  getInitialURL(): Promise<string | null>;
  /** Gives a function that removes the listener. */
  subscribe(listener: (url: string) => void): () => void;
};

export const incomingLinks = createService<IncomingLinks>(() => ({
  getInitialURL: () => ExpoLinking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
}));

export type LocalIncomingLinks = IncomingLinks & {
  /** What `getInitialURL` answers: a link, none, or a failure. */
  initial: string | null | Error;
  /** Hands a link to every listener, as the system does while the app runs. */
  receive(url: string): void;
  listeners(): number;
};

export function createLocalIncomingLinks(
  initial: string | null | Error = null,
): LocalIncomingLinks {
  const listeners = new Set<(url: string) => void>();
  const links: LocalIncomingLinks = {
    initial,
    async getInitialURL() {
      if (links.initial instanceof Error) throw links.initial;
      return links.initial;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    receive(url) {
      listeners.forEach((listener) => listener(url));
    },
    listeners: () => listeners.size,
  };
  return links;
}
