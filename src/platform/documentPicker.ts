import type { DocumentPicker } from './documentPicker.types';
import { createService } from './service';

export * from './documentPicker.types';

type ExpoDocumentPicker = typeof import('expo-document-picker');

// The module binds its native half when it loads, so a build without it fails there: loading
// it on demand turns that into "unavailable".
const loadPicker = (): Promise<ExpoDocumentPicker | null> =>
  import('expo-document-picker').then(
    (module) => module,
    () => null,
  );

export const documentPicker = createService<DocumentPicker>(() => ({
  isAvailable: async () => (await loadPicker()) !== null,
  async pickSingle() {
    const picker = await loadPicker();
    if (!picker) throw new Error('Document picker native module is not available');
    // The app makes its own copy under a name of its own; the provider's name is not trusted.
    const result = await picker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size },
    };
  },
}));
