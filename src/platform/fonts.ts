import { useFonts as useExpoFonts } from 'expo-font';

/** Loads font files; gives [loaded, error]. */
export function useFonts(assets: Record<string, number>): [boolean, Error | null] {
  return useExpoFonts(assets);
}
