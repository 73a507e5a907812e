import { Share } from 'react-native';

import { createService } from './service';

/** The system share sheet. */
export type ShareSheet = {
  /** Opens the sheet with the text as its message; settles once the sheet is dismissed. */
  shareMessage(message: string): Promise<void>;
};

/** Remembers the messages it was asked to share; stands in for the sheet in tests. */
export type RecordingShareSheet = ShareSheet & { readonly shared: string[] };

export function createRecordingShareSheet(): RecordingShareSheet {
  const shared: string[] = [];
  return {
    shared,
    async shareMessage(message) {
      shared.push(message);
    },
  };
}

export const shareSheet = createService<ShareSheet>(() => ({
  async shareMessage(message) {
    await Share.share({ message });
  },
}));
