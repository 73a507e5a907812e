/**
 * Browser helpers of the web build's file, gallery and camera layers: the user chooses a file
 * through the browser's own file chooser, and the app reads it back from a blob address.
 */

import { noteLocalFileType } from './localFileTypes';

export type ChooseFileOptions = {
  /** The types offered, as the file input's `accept` attribute. */
  accept?: string;
  /** Asks phones' browsers to open the camera of that side instead of the file list. */
  capture?: 'environment' | 'user';
};

/** Opens the browser's file chooser; gives nothing when the user leaves it without a choice. */
export function chooseFile(options: ChooseFileOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** A blob address for a chosen file, its type noted for the upload. */
export function localAddressOf(file: File): string {
  const uri = URL.createObjectURL(file);
  noteLocalFileType(uri, file.type);
  return uri;
}

/** The blob's bytes as Base64, without the data-address prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('File could not be read'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Width and height of a chosen picture, when the browser can decode it. */
export function imageSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = address;
  });
}
