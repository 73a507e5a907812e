import { cleanFileName, startPdfShare, type PdfShareArgs } from '@/ui/files';

const SHARE_TEXT = 'Compartilhar PDF';

/** Hands the final bill to the share sheet as a data URL, without waiting for it. */
export async function saveToPdf({ base64Pdf, document }: PdfShareArgs): Promise<void> {
  startPdfShare({ base64Pdf, document }, SHARE_TEXT, (name) => cleanFileName(name, '.pdf'));
}
