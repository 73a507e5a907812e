import { loadAsync, useFonts as useExpoFonts } from 'expo-font';

import { createService } from './service';

export type FontLoader = {
  /** A hook: loads font files and gives [loaded, error]. */
  useFonts(assets: Record<string, number>): [boolean, Error | null];
  /** Starts loading font files; the hook then finds them loaded or in flight. */
  preload(assets: Record<string, number>): void;
};

export const fontLoader = createService<FontLoader>(() => ({
  useFonts: useExpoFonts,
  // A failure is reported by the hook, which asks for the same files again.
  preload: (assets) => void loadAsync(assets).catch(() => undefined),
}));

/** Loads font files; gives [loaded, error]. */
export function useFonts(assets: Record<string, number>): [boolean, Error | null] {
  return fontLoader.get().useFonts(assets);
}

/** Starts loading font files before the modules that render with them are evaluated. */
export function preloadFonts(assets: Record<string, number>): void {
  fontLoader.get().preload(assets);
}
