/*
 * Backs the FileSystem service with Expo's legacy file API; copies and Base64 reads go straight
 * through to it.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './fileSystem.types';
import { createService } from './service';

export * from './fileSystem.types';

export const fileSystem = createService<FileSystem>(() => ({
  // A null cache directory becomes an empty string.
  temporaryDirectory: () => LegacyFileSystem.cacheDirectory ?? '',
  copy: (from, to) => LegacyFileSystem.copyAsync({ from, to }),
  readAsBase64: (uri) =>
    LegacyFileSystem.readAsStringAsync(uri, { encoding: LegacyFileSystem.EncodingType.Base64 }),
}));
