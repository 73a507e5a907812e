import * as ExpoClipboard from 'expo-clipboard';

import { createService } from './service';

/** The system clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard, replacing what was there. */
  setString(text: string): Promise<void>;
};

/** Remembers what it was asked to copy; stands in for the clipboard in tests. */
export type RecordingClipboard = Clipboard & { readonly copied: string[] };

export function createRecordingClipboard(): RecordingClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setString(text) {
      copied.push(text);
    },
  };
}

export const clipboard = createService<Clipboard>(() => ({
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
}));
