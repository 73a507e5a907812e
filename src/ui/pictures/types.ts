/** One picture or file the user chose; callers upload it by its `uri`. */
export type PickedPicture = {
  uri?: string;
  base64?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

/** What the gallery and the document picker hand to the picker sheet. */
export type PickerResponse =
  | { didCancel: true }
  | { errorCode: string; errorMessage: string }
  | { assets: PickedPicture[] }
  | (PickedPicture & { uri: string });

export type CameraType = 'back' | 'front';
