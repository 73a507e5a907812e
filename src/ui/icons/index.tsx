// Phone bundles hold every module already: the icon families are the library's own.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';

/** Loads the fonts of the icons the home draws (the web build only; phones bundle them). */
export function preloadHomeIcons(): Promise<void> {
  return Promise.resolve();
}
