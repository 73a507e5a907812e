import type { UploadFormEntry } from './uploadForm';

export type { UploadFile, UploadFormEntry } from './uploadForm';

/** Browsers take only blobs in a form, so each picked file is read from its address first. */
export async function createUploadForm(entries: UploadFormEntry[]): Promise<unknown> {
  const form = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const blob = await (await fetch(entry.file.uri)).blob();
      const typed = blob.type ? blob : new Blob([blob], { type: entry.file.type });
      form.append(entry.name, typed, entry.file.name);
    } else {
      form.append(entry.name, entry.value);
    }
  }
  return form;
}
