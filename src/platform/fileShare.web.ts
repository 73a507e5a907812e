import { deviceFiles } from './deviceFiles';
import type { FileShareSheet } from './fileShare.types';
import { createService } from './service';

export * from './fileShare.types';

// A browser has no share sheet for files: the file is handed over as a download instead.
export const fileShareSheet = createService<FileShareSheet>(() => ({
  async shareFile({ url, mimeType }) {
    const path = url.replace(/^file:\/\//, '');
    const base64 = await deviceFiles.get().readBase64(path);
    const link = document.createElement('a');
    link.href = `data:${mimeType};base64,${base64}`;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  // The browser's own sheet where it has one, else the document opens in a new tab.
  async shareLink({ url, title, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url, title, text: message });
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
}));
