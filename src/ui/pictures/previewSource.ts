import type { PickedPicture } from './types';

const PICTURE_EXTENSIONS = ['.png', '.jpeg', '.jpg', '.webp'];

export type PreviewSource = { kind: 'documentIcon' } | { kind: 'image'; uri: string };

/**
 * How a picture is drawn. Android cannot draw files that are not pictures, so there anything
 * whose address names no picture extension (compared as written) shows the document icon.
 */
export function previewSource(picture: PickedPicture, os: string): PreviewSource {
  const { uri } = picture;
  if (os === 'android' && (!uri || !PICTURE_EXTENSIONS.some((ext) => uri.includes(ext)))) {
    return { kind: 'documentIcon' };
  }
  if (uri) return { kind: 'image', uri };
  return { kind: 'image', uri: `data:image/png;base64,${picture.base64 ?? ''}` };
}
