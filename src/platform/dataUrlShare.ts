import * as Sharing from 'expo-sharing';

import { parseDataUrl, type DataUrlShare } from './dataUrlShare.types';
import { deviceFiles } from './deviceFiles';
import { createService } from './service';

export * from './dataUrlShare.types';

// The phone's sheet takes files only: the document goes through a cache copy of its name.
export const dataUrlShare = createService<DataUrlShare>(() => ({
  async share({ filename, url, title }) {
    const parsed = parseDataUrl(url);
    if (!parsed) throw new Error('Endereço de dados inválido');
    const files = deviceFiles.get();
    // The name stays inside the cache folder.
    const path = `${files.cacheDirectory}/${filename.replace(/[\\/]/g, '_')}`;
    await files.writeBase64(path, parsed.base64);
    await Sharing.shareAsync(`file://${path}`, {
      mimeType: parsed.mimeType,
      dialogTitle: title,
      UTI: parsed.mimeType,
    });
  },
}));
