import * as ExpoClipboard from 'expo-clipboard';

import { createService } from './service';

/** The system clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard, replacing what was there. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none. */
  getString(): Promise<string>;
};

/** Remembers what it was asked to copy and reads back `text`; stands in for the clipboard in tests. */
export type RecordingClipboard = Clipboard & { readonly copied: string[]; text: string };

export function createRecordingClipboard(text = ''): RecordingClipboard {
  const copied: string[] = [];
  const board: RecordingClipboard = {
    copied,
    text,
    async setString(next) {
      copied.push(next);
      board.text = next;
    },
    async getString() {
      return board.text;
    },
  };
  return board;
}

export const clipboard = createService<Clipboard>(() => ({
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
}));
