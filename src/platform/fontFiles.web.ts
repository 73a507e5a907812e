// The browser's own font loading API: each file is requested at once, with no style sheet to
// rewrite or hidden text to watch, which is what expo-font does on the web for each face.

// As long as expo-font waits for a face before it counts it as failed.
const TIMEOUT_MS = 12_000;

/** On the web a bundled asset is its file's address. */
function addressOf(family: string, asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') {
    return (asset as { uri: string }).uri;
  }
  throw new Error(`Fonte ${family}: arquivo sem endereço`);
}

function loadFace(family: string, asset: unknown): Promise<void> {
  const face = new FontFace(family, `url("${addressOf(family, asset)}")`);
  // A set of faces (the iterable part of the DOM typings, which this project leaves out).
  (document.fonts as unknown as Set<FontFace>).add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Fonte ${family}: sem resposta em ${TIMEOUT_MS} ms`)),
      TIMEOUT_MS,
    );
  });
  return Promise.race([face.load(), late]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/** Registers each face under its family name and resolves once every file has loaded. */
export function loadFontFiles(assets: Record<string, number>): Promise<void> {
  return Promise.all(Object.entries(assets).map(([family, asset]) => loadFace(family, asset))).then(
    () => undefined,
  );
}
