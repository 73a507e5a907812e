import type { UploadFormEntry } from './uploadForm';

export type { UploadFile, UploadFormEntry } from './uploadForm';

/**
 * Browsers take only blobs in a form, so each picked file is read from its address first. The
 * descriptor's type wins over the one the address answers with, as on phones.
 */
export async function createUploadForm(entries: UploadFormEntry[]): Promise<unknown> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const blob = await (await fetch(entry.file.uri)).blob();
      const typed = entry.file.type ? new Blob([blob], { type: entry.file.type }) : blob;
      form.append(entry.name, typed, entry.file.name);
    } else {
      form.append(entry.name, entry.value);
    }
  }
  return form;
}
