import { dataUrlShare } from '@/platform/dataUrlShare';

export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

export type SharePdfDataUrlArgs = {
  base64Pdf: string;
  /** The name the receiving app gets. */
  filename: string;
  /** The sheet's message and title. */
  text: string;
};

/**
 * Opens the share sheet on a Base64 PDF as a data URL, offering the apps that can open it.
 * The user closing the sheet rejects like a failure; both are dropped.
 */
export async function sharePdfDataUrl({
  base64Pdf,
  filename,
  text,
}: SharePdfDataUrlArgs): Promise<void> {
  try {
    await dataUrlShare.get().share({
      filename,
      url: `${PDF_DATA_URL_PREFIX}${base64Pdf}`,
      message: text,
      title: text,
      showAppsToView: true,
    });
  } catch {
    // Nothing to tell: a dismissed sheet is the usual way here.
  }
}

export type PdfShareArgs = { base64Pdf?: string; document?: string };

/**
 * Starts the share without waiting for it; without a PDF or a name there is nothing to share.
 * `nameOf` turns the document's name into the file name the sheet offers.
 */
export function startPdfShare(
  { base64Pdf, document }: PdfShareArgs,
  text: string,
  nameOf: (document: string) => string = (name) => name,
): void {
  if (!base64Pdf || !document) return;
  void sharePdfDataUrl({ base64Pdf, filename: nameOf(document), text });
}
