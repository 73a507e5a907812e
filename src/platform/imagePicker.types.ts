/** One photo as the gallery returns it. */
export type GalleryAsset = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  base64?: string | null;
};

export type GalleryOptions = {
  /** Compression from 0 to 1. */
  quality: number;
  includeBase64: boolean;
};

export type GalleryResult =
  { didCancel: true } | { errorCode: string; errorMessage: string } | { assets: GalleryAsset[] };

/** The phone's photo gallery, opened for one photo. */
export type PhotoGallery = {
  launchImageLibrary(options: GalleryOptions): Promise<GalleryResult>;
};

/** Answers the results a test scripted, in order; a cancel once they run out. */
export type ScriptedPhotoGallery = PhotoGallery & {
  /** The options of each opening, oldest first. */
  readonly launches: GalleryOptions[];
  next(result: GalleryResult): void;
};

export function createScriptedPhotoGallery(): ScriptedPhotoGallery {
  const queue: GalleryResult[] = [];
  const launches: GalleryOptions[] = [];
  return {
    launches,
    next(result) {
      queue.push(result);
    },
    async launchImageLibrary(options) {
      launches.push(options);
      return queue.shift() ?? { didCancel: true };
    },
  };
}
