import ReactNativeFormData from 'react-native/Libraries/Network/FormData';

/** A local file to send as a part of a multipart request. */
export type UploadFile = { uri: string; name: string; type: string };

export type UploadFormEntry = { name: string; value: string } | { name: string; file: UploadFile };

/**
 * The body of a multipart request. React Native's form takes a file as its descriptor and
 * reads it from its local address when the request is sent.
 */
export async function createUploadForm(entries: UploadFormEntry[]): Promise<unknown> {
  const form = new ReactNativeFormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const { uri, name, type } = entry.file;
      form.append(entry.name, { uri, name, type });
    } else {
      form.append(entry.name, entry.value);
    }
  }
  return form;
}
