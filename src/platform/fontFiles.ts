import { loadAsync } from 'expo-font';

/** Registers each face under its family name and resolves once every file has loaded. */
export function loadFontFiles(assets: Record<string, number>): Promise<void> {
  return loadAsync(assets);
}
