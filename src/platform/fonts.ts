import { useEffect, useState } from 'react';

import { loadFontFiles } from './fontFiles';
import { createService } from './service';

export type FontLoader = {
  /** A hook: loads font files and gives [loaded, error]. */
  useFonts(assets: Record<string, number>): [boolean, Error | null];
  /** Starts loading font files; the hook then waits for that same load. */
  preload(assets: Record<string, number>): void;
};

type FontState = [boolean, Error | null];

// One load per asset map, which the hook waits for.
const loads = new WeakMap<object, Promise<void>>();
const settled = new WeakSet<object>();
const load = (assets: Record<string, number>): Promise<void> => {
  let pending = loads.get(assets);
  if (!pending) {
    pending = loadFontFiles(assets).then(() => void settled.add(assets));
    loads.set(assets, pending);
  }
  return pending;
};

function useLoadedFonts(assets: Record<string, number>): FontState {
  const [state, setState] = useState<FontState>(() => [settled.has(assets), null]);
  useEffect(() => {
    let live = true;
    load(assets).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [assets]);
  return state;
}

export const fontLoader = createService<FontLoader>(() => ({
  useFonts: useLoadedFonts,
  // A failure is reported by the hook, which waits for the same load.
  preload: (assets) => void load(assets).catch(() => undefined),
}));

/** Loads font files; gives [loaded, error]. */
export function useFonts(assets: Record<string, number>): [boolean, Error | null] {
  return fontLoader.get().useFonts(assets);
}

/** Starts loading font files before the modules that render with them are evaluated. */
export function preloadFonts(assets: Record<string, number>): void {
  fontLoader.get().preload(assets);
}
