/*
 * Opens the phone's photo library for one image and turns the picker's answer into a
 * GalleryResult: assets, a cancel or an error.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { GalleryResult, PhotoGallery } from './imagePicker.types';
import { createService } from './service';

export * from './imagePicker.types';

/**
 * A thrown value need not be an Error, so others are turned into text.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const photoGallery = createService<PhotoGallery>(() => ({
  async launchImageLibrary({ quality, includeBase64 }): Promise<GalleryResult> {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality,
        base64: includeBase64,
      });
      // An empty list counts as a cancel, so `assets` holds at least one photo.
      if (result.canceled || result.assets.length === 0) return { didCancel: true };
      return {
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          fileName: asset.fileName,
          type: asset.mimeType,
          fileSize: asset.fileSize,
          width: asset.width,
          height: asset.height,
          base64: asset.base64,
        })),
      };
    } catch (error) {
      // Picker failures resolve as a result, so callers must check for `errorCode`.
      return { errorCode: 'others', errorMessage: errorMessage(error) };
    }
  },
}));
