import { randomUUID } from 'node:crypto';

import { requireUser, userError } from '../auth';
import type { UploadedFile } from '../multipart';
import type { Resolvers } from '../types';

const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).name === 'string' &&
  typeof (value as UploadedFile).type === 'string';

// Item names are ours, not the client's file name, so nothing the client sends picks a path.
const extensionOf = (name: string): string => {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
};

/**
 * The types the app uploads: camera and gallery pictures, scanned PDFs, and "image", which the
 * app sends for a picture whose extension it does not know. SVG is left out: it carries script.
 */
export const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
  'image',
  'application/pdf',
]);

export const uploadResolvers: Resolvers = {
  Mutation: {
    uploadObject: ({ file, persist }, ctx) => {
      const userId = requireUser(ctx);
      if (!isUploadedFile(file)) throw userError('Arquivo não enviado');
      if (!UPLOAD_TYPES.has(file.type.toLowerCase()))
        throw userError(
          `Tipo de arquivo não aceito (${file.type || 'sem tipo'}): envie uma imagem JPEG, PNG ou um PDF`,
        );
      const itemName = `${randomUUID()}${extensionOf(file.name)}`;
      ctx.db.uploads.push({
        itemName,
        name: file.name,
        type: file.type.toLowerCase(),
        size: typeof file.size === 'number' ? file.size : 0,
        persist: persist === true,
        userId,
        content: file.content,
      });
      return { itemName };
    },
  },
};
