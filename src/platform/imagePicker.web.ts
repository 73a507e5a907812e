/*
 * Lets the user choose an image file in the browser and describes it in the same GalleryResult
 * shape the phone gives. The file's address, size and optional Base64 text are gathered in turn.
 */
import type { GalleryResult, PhotoGallery } from './imagePicker.types';
import { createService } from './service';
import { blobToBase64, chooseFile, imageSize, localAddressOf } from './webFiles';

export * from './imagePicker.types';

// The browser's chooser stands in for the gallery; the quality setting does not apply to it.
export const photoGallery = createService<PhotoGallery>(() => ({
  async launchImageLibrary({ includeBase64 }): Promise<GalleryResult> {
    try {
      const file = await chooseFile({ accept: 'image/*' });
      if (!file) return { didCancel: true };
      const uri = localAddressOf(file);
      // Measured through the address, which therefore has to be made first.
      const { width, height } = await imageSize(uri);
      return {
        assets: [
          {
            uri,
            fileName: file.name,
            type: file.type,
            fileSize: file.size,
            width,
            height,
            base64: includeBase64 ? await blobToBase64(file) : undefined,
          },
        ],
      };
    } catch (error) {
      // A failed size or Base64 read also ends here, and no partial asset is returned.
      return {
        errorCode: 'others',
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  },
}));
