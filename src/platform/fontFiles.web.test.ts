/*
 * Checks the browser font loader against a fake FontFace and document placed on the global object,
 * so no real font is requested. Each test installs an outcome per family and then loads; the
 * cleanup puts back real timers and the saved globals.
 */
import { loadFontFiles } from './fontFiles.web';

type Outcome = 'loads' | 'fails' | 'hangs';

/** A stand-in for the browser's FontFace whose load ends as each family's outcome says. */
function installFontFace(outcomes: Record<string, Outcome>) {
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      const outcome = outcomes[this.family];
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error(`NetworkError ${this.family}`));
      // Never settles, which leaves the loader's own timer to end the race.
      return new Promise(() => undefined);
    }
  }
  // The loader looks both globals up when it is called, so replacing them after its import still
  // takes effect.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.source) } },
  });
  return added;
}

const original = { FontFace: globalThis.FontFace, document: globalThis.document };
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, original);
});

describe('font files on the web', () => {
  it('adds each face under its address and resolves once all have loaded', async () => {
    const added = installFontFace({ A: 'loads', B: 'loads' });
    await expect(
      loadFontFiles({ A: '/assets/a.ttf', B: { uri: '/assets/b.ttf' } } as never),
    ).resolves.toBeUndefined();
    expect(added).toEqual(['url("/assets/a.ttf")', 'url("/assets/b.ttf")']);
  });

  it.each<[string, Record<string, Outcome>, Record<string, unknown>, RegExp]>([
    ['a file fails', { A: 'loads', B: 'fails' }, { A: '/a.ttf', B: '/b.ttf' }, /NetworkError B/],
    ['an asset has no address', { A: 'loads' }, { A: 7 }, /Fonte A: arquivo sem endereço/],
  ])('rejects when %s', async (_case, outcomes, assets, message) => {
    // A missing address throws before the loader has made a promise; calling it inside `then`
    // turns that into a rejection too.
    installFontFace(outcomes);
    await expect(Promise.resolve().then(() => loadFontFiles(assets as never))).rejects.toThrow(
      message,
    );
  });

  it('gives up on a file that never answers, so the app still starts', async () => {
    jest.useFakeTimers();
    installFontFace({ A: 'loads', B: 'hangs' });
    const load = loadFontFiles({ A: '/a.ttf', B: '/b.ttf' } as never);
    // Attached before the clock moves, so the rejection at 12000 ms already has a handler.
    const outcome = expect(load).rejects.toThrow(/Fonte B: sem resposta em 12000 ms/);
    await jest.advanceTimersByTimeAsync(12_000);
    await outcome;
  });
});
