/*
 * Lets the user choose one file through the browser and reports it in the shape shared with the
 * phone's picker.
 */
import type { DocumentPicker } from './documentPicker.types';
import { createService } from './service';
import { chooseFile, localAddressOf } from './webFiles';

export * from './documentPicker.types';

export const documentPicker = createService<DocumentPicker>(() => ({
  // Outside a page, `document` is undefined and no chooser can open.
  isAvailable: async () => typeof document !== 'undefined',
  async pickSingle() {
    const file = await chooseFile();
    if (!file) return { canceled: true };
    return {
      canceled: false,
      file: {
        uri: localAddressOf(file),
        name: file.name,
        mimeType: file.type,
        size: file.size,
      },
    };
  },
}));
