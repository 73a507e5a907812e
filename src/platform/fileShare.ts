import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { FileShareSheet } from './fileShare.types';
import { createService } from './service';

export * from './fileShare.types';

// The sheet takes the title as its dialog title; a subject has no place in it on phones.
export const fileShareSheet = createService<FileShareSheet>(() => ({
  async shareFile({ url, mimeType, title }) {
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title, UTI: mimeType });
  },
  // Android's sheet reads only the message, so the address travels inside it as well.
  async shareLink({ url, title, message }) {
    await Share.share({ url, title, message: `${message}\n${url}` }, { dialogTitle: title });
  },
}));
