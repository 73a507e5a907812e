import { deviceFiles } from '@/platform/deviceFiles';
import { fileShareSheet } from '@/platform/fileShare';

import { sharedPdfFileName } from '../model/pdfRules';

const SHARE_TITLE = 'Compartilhar PDF';

export type SharePdfArgs = { base64Pdf?: string; billIdentifier?: string };

/**
 * Hands a bill's PDF to the share sheet as a temporary file, deleted once the sheet closes.
 * Returns as soon as the sheet was asked for; any failure ends it silently.
 */
export async function viewPDF({ base64Pdf, billIdentifier }: SharePdfArgs): Promise<void> {
  if (!base64Pdf || !billIdentifier) return;
  const files = deviceFiles.get();
  const path = `${files.temporaryDirectory}/${sharedPdfFileName(billIdentifier)}`;
  try {
    await files.writeBase64(path, base64Pdf);
  } catch {
    return;
  }
  const removeFile = () => files.remove(path).catch(() => undefined);
  fileShareSheet
    .get()
    .shareFile({
      url: `file://${path}`,
      mimeType: 'application/pdf',
      title: SHARE_TITLE,
      subject: SHARE_TITLE,
    })
    .then(removeFile, removeFile);
}
