import type { DataUrlShare } from './dataUrlShare.types';
import { createService } from './service';

export * from './dataUrlShare.types';

// A browser has no share sheet: the document is handed over as a named download.
export const dataUrlShare = createService<DataUrlShare>(() => ({
  async share({ filename, url }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = filename;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
}));
