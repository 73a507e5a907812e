import type { FileSystem } from './fileSystem.types';
import { createService } from './service';
import { blobToBase64 } from './webFiles';

export * from './fileSystem.types';

// Browsers hand files over as blob addresses: there is no directory to copy into, and a file
// is read back from its address.
export const fileSystem = createService<FileSystem>(() => ({
  temporaryDirectory: () => '',
  async copy() {
    throw new Error('Copying files is not available in the browser');
  },
  async readAsBase64(uri) {
    const response = await fetch(uri);
    return blobToBase64(await response.blob());
  },
}));
