import { useFonts as useExpoFonts } from 'expo-font';

import { createService } from './service';

export type FontLoader = {
  /** A hook: loads font files and gives [loaded, error]. */
  useFonts(assets: Record<string, number>): [boolean, Error | null];
};

export const fontLoader = createService<FontLoader>(() => ({ useFonts: useExpoFonts }));

/** Loads font files; gives [loaded, error]. */
export function useFonts(assets: Record<string, number>): [boolean, Error | null] {
  return fontLoader.get().useFonts(assets);
}
