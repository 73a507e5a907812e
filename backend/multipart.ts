/** An uploaded file as resolvers see it, once the multipart request has been taken apart. */
export type UploadedFile = { name: string; type: string; size: number; content?: Uint8Array };

/**
 * Puts each file of a GraphQL multipart request back at its variable paths
 * ("variables.file", "variables.files.0"), following the "map" field.
 */
export function applyFileMap(
  operations: { variables?: Record<string, unknown> | null },
  map: Record<string, string[]>,
  files: Record<string, UploadedFile>,
): void {
  for (const [field, paths] of Object.entries(map)) {
    const file = files[field];
    if (!file) throw new Error(`Arquivo ausente no campo ${field}`);
    for (const path of paths) {
      const keys = path.split('.');
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- walking an arbitrary JSON tree
      let target: any = operations;
      for (const key of keys.slice(0, -1)) {
        if (target[key] === undefined || target[key] === null)
          throw new Error(`Caminho inválido: ${path}`);
        target = target[key];
      }
      target[keys[keys.length - 1]] = file;
    }
  }
}
