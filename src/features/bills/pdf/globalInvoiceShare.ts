import { startPdfShare, type PdfShareArgs } from '@/ui/files';

/** Opens the share sheet on the cover as a named data URL, without waiting for it. */
export async function saveToPdf(args: PdfShareArgs): Promise<void> {
  startPdfShare(args, 'Baixar conta (PDF)');
}
