import { translator } from '@/i18n';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { randomSource } from '@/platform/random';

import type { PickerResponse } from './types';

/** A document must be smaller than this (4 MiB); one of unknown size is refused too. */
export const MAX_DOCUMENT_BYTES = 4_194_304;

/** The refusal the picker sheet recognises by its message. */
export const documentRefusal = (): PickerResponse => ({
  errorCode: 'others',
  errorMessage: translator.t('inputPicture.mandatory'),
});

export const isDocumentRefusal = (response: PickerResponse): boolean =>
  'errorMessage' in response && response.errorMessage === translator.t('inputPicture.mandatory');

const acceptedSize = (size: number | null | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < MAX_DOCUMENT_BYTES;

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The name of the app's own copy: random, keeping only a plain extension of the provider's
 * name, so that a display name such as "../../x" cannot choose where the copy lands.
 */
export function temporaryCopyName(displayName: string | null | undefined): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(displayName ?? '')?.[0] ?? '';
  return `picked_${hex(randomSource.get().bytes(12))}${extension.toLowerCase()}`;
}

async function localAddress(file: PickedDocument): Promise<string> {
  if (!file.uri.startsWith('content://')) return file.uri;
  const files = fileSystem.get();
  const copy = `${files.temporaryDirectory()}${temporaryCopyName(file.name)}`;
  await files.copy(file.uri, copy);
  return copy.startsWith('file://') ? copy : `file://${copy}`;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * Lets the user pick one file of any type and reports it once through `callback`: the file with
 * its Base64, a cancel, or an error (a refusal when it is too large or of unknown size).
 */
export async function uploadFileOnPressHandler(
  callback: (response: PickerResponse) => void,
): Promise<void> {
  const picker = documentPicker.get();
  const available = await picker.isAvailable().catch((error: unknown) => {
    console.log('Document picker native module is not available', error);
    return false;
  });
  if (!available) {
    console.log('Document picker native module is not available');
    callback(documentRefusal());
    return;
  }
  try {
    const result = await picker.pickSingle();
    if (result.canceled) {
      callback({ didCancel: true });
      return;
    }
    const { file } = result;
    if (file.error) {
      callback({ errorCode: 'others', errorMessage: file.error });
      return;
    }
    if (!acceptedSize(file.size)) {
      callback(documentRefusal());
      return;
    }
    const uri = await localAddress(file);
    const base64 = await fileSystem.get().readAsBase64(uri);
    callback({
      uri,
      fileName: file.name || `random_${Math.random()}`,
      type: file.mimeType ?? '',
      base64,
      fileSize: file.size,
    });
  } catch (error) {
    console.log('File selection or processing error', error);
    callback({ errorCode: 'others', errorMessage: messageOf(error) });
    throw error;
  }
}
