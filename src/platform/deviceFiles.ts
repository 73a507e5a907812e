import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceFiles } from './deviceFiles.types';
import { createService } from './service';

export * from './deviceFiles.types';

const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
const fileAt = (path: string) => new File(`file://${path}`);

// The public Download folder of Android's primary storage.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

function createExpoDeviceFiles(): DeviceFiles {
  return {
    get cacheDirectory() {
      return withoutScheme(Paths.cache.uri);
    },
    get temporaryDirectory() {
      return withoutScheme(Paths.cache.uri);
    },
    downloadDirectory: ANDROID_DOWNLOADS,
    async writeBase64(path, base64) {
      const file = fileAt(path);
      // `create` throws when the file exists, so the old one goes first.
      if (file.exists) file.delete();
      file.create({ intermediates: true });
      file.write(base64, { encoding: 'base64' });
    },
    async readBase64(path) {
      return fileAt(path).base64();
    },
    async info(path) {
      const info = fileAt(path).info();
      return { exists: info.exists, size: info.size ?? 0 };
    },
    async remove(path) {
      const file = fileAt(path);
      // Removing an absent file does nothing.
      if (file.exists) file.delete();
    },
    async download(url, path) {
      // `/cache/a/b.pdf` yields the folder `/cache/a`.
      const slash = path.lastIndexOf('/');
      const directory = new Directory(`file://${path.slice(0, slash)}`);
      if (!directory.exists) directory.create({ intermediates: true });
      // Without `idempotent`, an existing file makes the download fail.
      await File.downloadFileAsync(url, fileAt(path), { idempotent: true });
    },
  };
}

export const deviceFiles = createService<DeviceFiles>(createExpoDeviceFiles);
