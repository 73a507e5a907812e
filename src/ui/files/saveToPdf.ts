/*
 * Turns Base64 data into a file and hands it to the user, either as a lasting copy or as a
 * temporary one that is only shared. `saveToPdf` picks the path: without `saveToFiles` it
 * delegates to `viewPDF`, otherwise it checks the data, calls `saveFileToDevice` and, except on
 * Android, opens the share sheet. Both paths clean the name, write, and then look at the file on
 * disk before going on. Errors are caught here and shown as alerts, so callers learn of a failure
 * from neither a rejection nor a return value of `saveToPdf`.
 */
import { Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { deviceFiles } from '@/platform/deviceFiles';
import { downloadManager } from '@/platform/downloadManager';
import { fileShareSheet } from '@/platform/fileShare';

import {
  cleanFileName,
  fileTypeOf,
  isImageType,
  isValidBase64,
  stripDataPrefix,
} from './fileRules';

const ERROR_TITLE = 'Erro';
const INVALID_FORMAT = 'Formato de arquivo inválido';
// Shared copies stay long enough for the receiving app to read them.
export const TEMPORARY_FILE_LIFETIME_MS = 10_000;

/**
 * A function and not a constant, so the platform is read at each use; the tests replace it between
 * runs.
 */
const isAndroid = () => Platform.OS === 'android';

/**
 * `mimeType` reaches the Android download entry unchanged, while the extension is looked up from
 * it; `saveToPdf` therefore passes the full type, such as `image/png` for `png`.
 */
export type SaveFileArgs = { fileName: string; base64: string; mimeType: string };

/** Writes the file to the Download folder (Android) or the cache (elsewhere); gives its path. */
export async function saveFileToDevice({
  fileName,
  base64,
  mimeType,
}: SaveFileArgs): Promise<string | undefined> {
  try {
    const name = cleanFileName(fileName, fileTypeOf(mimeType).extension);
    const data = stripDataPrefix(base64);
    // Checked here as well as in `saveToPdf`, because this function is exported and can be called
    // directly.
    if (!isValidBase64(data)) throw new Error('Base64 inválido');
    const files = deviceFiles.get();
    const folder = isAndroid() ? files.downloadDirectory : files.cacheDirectory;
    const path = `${folder}/${name}`;
    await files.writeBase64(path, data);
    // A resolved write is not taken as proof: the file must exist and hold at least one byte
    // before it is registered or its path returned.
    const info = await files.info(path);
    if (!info.exists) throw new Error('Arquivo não foi salvo');
    if (info.size === 0) throw new Error('Arquivo salvo mas está vazio');
    if (isAndroid()) {
      await downloadManager.get().addCompletedDownload({
        title: name,
        description: 'Arquivo salvo pelo aplicativo',
        mimeType,
        path,
        showNotification: true,
      });
    }
    return path;
  } catch (error) {
    console.log('Erro ao salvar arquivo:', error);
    alerts
      .get()
      .show(ERROR_TITLE, 'Falha ao salvar o arquivo. Verifique se o formato está correto.');
    // `undefined` means the user has already seen an alert, so a caller should stop without
    // showing another.
    return undefined;
  }
}

/**
 * Expects the full MIME type: a short `png` lacks the `image/` start and would get the PDF titles.
 */
function openShareSheet(path: string, mimeType: string): Promise<void> {
  const image = isImageType(mimeType);
  return fileShareSheet.get().shareFile({
    url: `file://${path}`,
    mimeType,
    title: image ? 'Visualizar Imagem' : 'Visualizar PDF',
    subject: image ? 'Compartilhar Imagem' : 'Compartilhar PDF',
  });
}

export type ViewPdfArgs = { base64Pdf?: string; billIdentifier?: string; mimeType?: string };

/** Shares a temporary copy of the file; the copy is deleted a while after the sheet closes. */
export async function viewPDF({ base64Pdf, billIdentifier, mimeType }: ViewPdfArgs): Promise<void> {
  if (!billIdentifier || !base64Pdf) return;
  const type = fileTypeOf(mimeType);
  try {
    if (!isValidBase64(base64Pdf)) {
      console.log('Base64 inválido');
      // Caught below, so this text only reaches the log; the user sees the general could-not-open
      // message.
      throw new Error(INVALID_FORMAT);
    }
    const files = deviceFiles.get();
    const path = `${files.temporaryDirectory}/${cleanFileName(billIdentifier, type.extension)}`;
    await files.writeBase64(path, stripDataPrefix(base64Pdf));
    const info = await files.info(path);
    if (!info.exists) throw new Error('Arquivo não foi criado');
    if (info.size === 0) throw new Error('Arquivo criado mas está vazio');
    await openShareSheet(path, type.mimeType);
    // The countdown starts once the sheet's promise has resolved, not when the file is written.
    // The deletion runs after `viewPDF` has returned, outside its `try`, hence the `catch` of its
    // own.
    setTimeout(() => {
      files.remove(path).catch((error: unknown) => {
        console.log('Erro ao deletar arquivo temporário:', error);
      });
    }, TEMPORARY_FILE_LIFETIME_MS);
  } catch (error) {
    console.log('Erro ao abrir/compartilhar arquivo:', error);
    alerts
      .get()
      .show(ERROR_TITLE, 'Não foi possível abrir o arquivo. Verifique se o formato está correto.');
  }
}

export type SaveToPdfArgs = ViewPdfArgs & { saveToFiles?: boolean };

/** Saves Base64 data as a file on the phone, or only shares it; failures end in an alert. */
export async function saveToPdf({
  base64Pdf,
  billIdentifier,
  mimeType,
  saveToFiles,
}: SaveToPdfArgs): Promise<void> {
  // An omitted flag counts as false, so sharing is the default.
  if (!saveToFiles) {
    await viewPDF({ base64Pdf, billIdentifier, mimeType });
    return;
  }
  const type = fileTypeOf(mimeType);
  if (!billIdentifier || !base64Pdf) return;
  if (!isValidBase64(base64Pdf)) {
    alerts.get().show(ERROR_TITLE, INVALID_FORMAT);
    return;
  }
  try {
    const path = await saveFileToDevice({
      fileName: billIdentifier,
      base64: base64Pdf,
      mimeType: type.mimeType,
    });
    // `saveFileToDevice` has already reported this failure.
    if (!path) return;
    // On Android the system's download entry is the way to the file; elsewhere the sheet is.
    if (!isAndroid()) await openShareSheet(path, type.mimeType);
  } catch (error) {
    // Since `saveFileToDevice` handles its own errors, this mainly catches a share sheet that
    // rejects.
    console.log('Erro ao salvar arquivo:', error);
    alerts.get().show(ERROR_TITLE, 'Não foi possível salvar o arquivo.');
  }
}
