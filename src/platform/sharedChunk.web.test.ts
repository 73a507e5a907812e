/** @jest-environment jsdom */
import { deferSharedChunk, loadSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A chunk loader like the bundle's: remembers what loaded, forgets what failed. */
function fakeLoader(failing = new Set<string>()) {
  const requests: string[] = [];
  // The promise is cached while still pending, so a repeated call for a path shares it, and
  // `requests` grows only when the cache has no entry.
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    requests.push(path);
    const promise = failing.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed.`))
      : Promise.resolve();
    // The handler runs in a later microtask, so the entry set on the next line exists by the time
    // it is deleted. Callers hold the original promise and still see the rejection.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  };
  return { load, requests, failing };
}

/**
 * Adds the meta tag to jsdom's one document and returns that document; without content no tag is
 * added, which stands for a build that names no shared chunk.
 */
const pageNaming = (content?: string) => {
  if (content) {
    const meta = document.createElement('meta');
    meta.name = SHARED_CHUNK_META;
    meta.content = content;
    document.head.appendChild(meta);
  }
  return document;
};

// The document outlives each test, so a meta tag left in the head would still name the shared
// chunk in the tests that expect none.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('deferSharedChunk', () => {
  it('loads the shared chunk once, before the first chunk loaded', async () => {
    const loader = fakeLoader();
    const scope = { __loadBundleAsync: loader.load };
    deferSharedChunk(scope, pageNaming(SHARED));

    await scope.__loadBundleAsync('/screens-1.js');
    await scope.__loadBundleAsync('/screens-2.js');
    // Asked for by its own path, the shared chunk goes straight to the wrapped loader, which
    // already has it cached: three calls, yet SHARED appears once in the requests.
    await scope.__loadBundleAsync(SHARED);
    expect(loader.requests).toEqual([SHARED, '/screens-1.js', '/screens-2.js']);
  });

  it('fails the chunk when the shared chunk fails, and fetches it again on the retry', async () => {
    const loader = fakeLoader(new Set([SHARED]));
    const scope = { __loadBundleAsync: loader.load };
    deferSharedChunk(scope, pageNaming(SHARED));

    await expect(scope.__loadBundleAsync('/screens-1.js')).rejects.toThrow(SHARED);
    // The chunk itself was not run without the shared one.
    expect(loader.requests).toEqual([SHARED]);
    // The loader reads this same set on each uncached request, so emptying it lets the retry
    // succeed. The rejected promise has left the cache by now, hence SHARED is requested twice.
    loader.failing.clear();
    await scope.__loadBundleAsync('/screens-1.js');
    expect(loader.requests).toEqual([SHARED, SHARED, '/screens-1.js']);
    // Both the failed and the successful load must take their preload link out of the head.
    expect(document.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
  });

  it('leaves the loader alone when the page names no shared chunk (a build without one)', () => {
    const loader = fakeLoader();
    const scope = { __loadBundleAsync: loader.load };
    deferSharedChunk(scope, pageNaming(undefined));
    expect(scope.__loadBundleAsync).toBe(loader.load);
  });

  it('says so when the page names a shared chunk but no loader is there yet', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    deferSharedChunk(scope, pageNaming(SHARED));
    expect(scope.__loadBundleAsync).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(SHARED));
    error.mockRestore();
  });
});

describe('loadSharedChunk', () => {
  it('loads the shared chunk once through the deferring loader, for modules that live in it', async () => {
    const loader = fakeLoader();
    const scope = { __loadBundleAsync: loader.load };
    deferSharedChunk(scope, pageNaming(SHARED));

    // The scope's loader is already the wrapper here, and the shared path passes through it
    // without a preload link or a second load. The screen chunk and the repeated call then find
    // the chunk cached.
    await loadSharedChunk(scope, document);
    await scope.__loadBundleAsync('/screens-1.js');
    await loadSharedChunk(scope, document);
    expect(loader.requests).toEqual([SHARED, '/screens-1.js']);
  });

  it('loads nothing when the page names no shared chunk', async () => {
    const loader = fakeLoader();
    await loadSharedChunk({ __loadBundleAsync: loader.load }, pageNaming());
    expect(loader.requests).toEqual([]);
  });
});
