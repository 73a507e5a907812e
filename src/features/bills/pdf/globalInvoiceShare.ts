import { dataUrlShare } from '@/platform/dataUrlShare';

import { PDF_DATA_PREFIX } from './PdfArea';

const SHARE_TEXT = 'Baixar conta (PDF)';

/** Opens the share sheet on the cover as a named data URL; cancelling and failures are dropped. */
export async function loadAndSharePDF({
  document,
  base64Pdf,
}: {
  document: string;
  base64Pdf: string;
}): Promise<void> {
  try {
    await dataUrlShare.get().share({
      filename: document,
      url: `${PDF_DATA_PREFIX}${base64Pdf}`,
      message: SHARE_TEXT,
      title: SHARE_TEXT,
      showAppsToView: true,
    });
  } catch {
    // The user closing the sheet lands here as well.
  }
}

/** Starts the share without waiting for it. */
export async function saveToPdf({
  base64Pdf,
  document,
}: {
  base64Pdf?: string;
  document?: string;
}): Promise<void> {
  if (!base64Pdf || !document) return;
  void loadAndSharePDF({ document, base64Pdf });
}
