// The web export puts every module that two lazily loaded chunks share into one shared chunk,
// and its index.html would load that chunk at start although nothing at start runs it.
// `scripts/defer-shared-chunk.mjs` takes it out of index.html and names it in a meta tag;
// this loads it before the first lazily loaded chunk instead.

export const SHARED_CHUNK_META = 'orvel-shared-chunk';

type LoadChunk = (path: string) => Promise<void>;
type ChunkScope = { __loadBundleAsync?: LoadChunk };
type Page = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

/**
 * Makes the bundle's chunk loader load the shared chunk before each chunk it loads (once: the
 * loader keeps what has loaded and forgets what failed, so a retry fetches it again). The
 * chunk is only evaluated after the shared one has arrived: a chunk whose modules ran without
 * theirs would keep the failure for good. Its download starts at once, as a preload.
 */
export function deferSharedChunk(
  scope: ChunkScope = globalThis as ChunkScope,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const shared = page?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const load = scope.__loadBundleAsync;
  if (!page || !shared) return;
  if (!load) {
    // Every chunk would then run without the shared one and fail: say why at once.
    console.error(`No chunk loader to load ${shared} with before the screens' chunks.`);
    return;
  }
  scope.__loadBundleAsync = (path) => {
    if (path === shared) return load(shared);
    const hint = page.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = path;
    page.head.appendChild(hint);
    return load(shared)
      .then(() => load(path))
      .finally(() => hint.remove());
  };
}

/**
 * Loads the shared chunk, for an `import()` of a module that lives in it: the bundle counts that
 * chunk as part of the first load (index.html named it), so it loads no chunk for such a module
 * and would run it before it has arrived.
 */
export function loadSharedChunk(
  scope: ChunkScope = globalThis as ChunkScope,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<void> {
  const shared = page?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const load = scope.__loadBundleAsync;
  return shared && load ? load(shared) : Promise.resolve();
}
