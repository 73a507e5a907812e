import type FeatherFamily from '@expo/vector-icons/Feather';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { loadSharedChunk } from '@/platform/sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any icon family's props
type AnyFamily = ComponentType<any>;

type Family<T extends AnyFamily> = ComponentType<ComponentProps<T>> & {
  /** The family's module, loaded once (again after a failure). */
  load(): Promise<T>;
};

/**
 * An icon family whose glyph map loads on its first draw, so that the first load of the web
 * build does not carry the maps of screens the sign-in does not draw. Until the map is there
 * the icon draws what the library draws until its font arrives: an empty text.
 */
export function lazyIconFamily<T extends AnyFamily>(
  importFamily: () => Promise<{ default: T }>,
): Family<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () =>
    (pending ??= importFamily().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyIcon(props: ComponentProps<T>) {
    const [Icon, setIcon] = useState<T | undefined>(() => loaded);
    useEffect(() => {
      if (Icon) return;
      let live = true;
      load().then(
        (family) => live && setIcon(() => family),
        // The icon stays blank; its next draw tries again.
        (error: unknown) => console.warn('icon family failed to load:', error),
      );
      return () => {
        live = false;
      };
    }, [Icon]);
    if (!Icon) return <Text />;
    const Loaded = Icon as ComponentType<ComponentProps<T>>;
    return <Loaded {...props} />;
  }
  return Object.assign(LazyIcon, { load });
}

export const Feather = lazyIconFamily<typeof FeatherFamily>(() =>
  loadSharedChunk().then(() => import('@expo/vector-icons/Feather')),
);
export const FontAwesome5 = lazyIconFamily<typeof FontAwesome5Family>(() =>
  loadSharedChunk().then(() => import('@expo/vector-icons/FontAwesome5')),
);
export const Ionicons = lazyIconFamily<typeof IoniconsFamily>(() =>
  loadSharedChunk().then(() => import('@expo/vector-icons/Ionicons')),
);

/**
 * Loads the glyph maps and the font files of the icons the home draws before it shows: the tab
 * bar's and search bar's Ionicons and the headers' and notices' solid FontAwesome. The other
 * font files (the services' MaterialCommunityIcons, FontAwesome's regular and brands) load
 * when an icon of theirs is drawn.
 */
export async function preloadHomeIcons(): Promise<void> {
  const [fontAwesome, ionicons] = await Promise.all([FontAwesome5.load(), Ionicons.load()]);
  await Promise.all([ionicons.loadFont(), fontAwesome.StyledIconSet('solid').loadFont()]);
}
