import { randomUUID } from 'node:crypto';

import { requireUser, userError } from '../auth';
import { isFilePart } from '../multipart';
import type { Resolvers } from '../types';
import { megabytes } from '../uploadStore';

// Item names are ours: the extension is the judged type's, never the client's file name.
const EXTENSIONS = new Map([
  ['image/jpeg', '.jpg'],
  ['image/png', '.png'],
  ['image/heic', '.heic'],
  ['image/heif', '.heif'],
  ['image/webp', '.webp'],
  ['application/pdf', '.pdf'],
]);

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

const startsWith = (content: Uint8Array, bytes: number[], at = 0) =>
  bytes.every((byte, index) => content[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The accepted type that a file's first bytes show, if any. */
export function sniffedType(content: Uint8Array): string | undefined {
  if (startsWith(content, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(content, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(content, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(content, ascii('RIFF')) && startsWith(content, ascii('WEBP'), 8))
    return 'image/webp';
  if (startsWith(content, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...content.slice(8, 12));
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
  }
  return undefined;
}

export const uploadResolvers: Resolvers = {
  Mutation: {
    uploadObject: ({ file, persist }, ctx) => {
      const userId = requireUser(ctx);
      if (!isFilePart(file)) throw userError('Arquivo não enviado');
      // The bytes say what a file is; a browser may send a picture as "text/plain" or none.
      const type = file.head ? sniffedType(file.head) : file.type.toLowerCase();
      if (!type || !UPLOAD_TYPES.has(type))
        throw userError(
          `Tipo de arquivo não aceito (${file.type || 'sem tipo'}): envie uma imagem JPEG, PNG ou um PDF`,
        );
      const itemName = `${randomUUID()}${EXTENSIONS.get(type) ?? ''}`;
      // A persisted upload stays until a restart: each account has its own share of the room,
      // and the persisted ones together leave some to the others.
      const kept =
        file.path && ctx.files
          ? ctx.files.keep(file.path, persist === true ? userId : undefined)
          : 'kept';
      if (kept === 'accountFull' && ctx.files)
        throw userError(
          `Espaço para arquivos desta conta esgotado (${megabytes(ctx.files.userMaxBytes)}): não é possível guardar mais arquivos`,
        );
      if (kept === 'serverFull')
        throw userError('Espaço para arquivos guardados no servidor esgotado: tente mais tarde');
      ctx.db.uploads.push({
        itemName,
        name: file.name,
        type,
        size: file.size,
        persist: persist === true,
        userId,
        ...(file.path ? { path: file.path, storedAt: Date.now() } : {}),
      });
      return { itemName };
    },
  },
};
