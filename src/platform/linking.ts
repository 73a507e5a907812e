import { Linking } from 'react-native';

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
};

/** Records every call; `canOpen` decides what the system would answer. */
export function createRecordingLinking(
  canOpen: boolean | ((url: string) => boolean) = true,
): RecordingLinking {
  const checked: string[] = [];
  const opened: string[] = [];
  return {
    checked,
    opened,
    async canOpenURL(url) {
      checked.push(url);
      return typeof canOpen === 'function' ? canOpen(url) : canOpen;
    },
    async openURL(url) {
      opened.push(url);
    },
  };
}
