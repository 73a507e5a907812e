import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  withDestination,
  type RouteName,
  type ScreenComponent,
  type ScreenLoader,
} from '@/navigation';
import { colors } from '@/ui/theme';

type LazyScreenProps = {
  route: { name: string; params?: object };
  navigation: {
    replace?: (name: 'NoConnection', params: object) => void;
    navigate: (name: 'NoConnection', params: object) => void;
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
};

/** Where a screen that failed to load sends the user: the root stack, or the tab within "Home". */
export type LazyScreenPlace = 'stack' | 'tab';

/**
 * Wraps a screen whose code loads on first open. Until it arrives a quiet, empty view shows;
 * once loaded the screen renders straight away on every later open. A load that fails (the
 * chunk's request did not go through) opens "NoConnection" with this route as the
 * destination, and the next open tries the load again.
 */
export function lazyScreen(load: ScreenLoader, place: LazyScreenPlace = 'stack'): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const request = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: LazyScreenProps) {
    const [, setReady] = useState(false);
    // A tab stays mounted when it is left, so coming back to it tries the load again.
    const [attempt, setAttempt] = useState(0);
    const { route, navigation } = props;

    useEffect(() => {
      if (loaded) return;
      let active = true;
      request().then(
        () => active && setReady(true),
        (error: unknown) => {
          if (!active) return;
          console.log('Screen load error:', route.name, error);
          if (place === 'tab') {
            const stop = navigation.addListener('focus', () => {
              stop();
              setAttempt((n) => n + 1);
            });
            navigation.navigate('NoConnection', withDestination('Home', { screen: route.name }));
          } else {
            const next = withDestination(route.name as RouteName, route.params);
            if (navigation.replace) navigation.replace('NoConnection', next);
            else navigation.navigate('NoConnection', next);
          }
        },
      );
      return () => {
        active = false;
      };
      // A stack route loads once per mount: its retry opens the route again as a new screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return <View style={styles.loading} testID="screen-loading" />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
