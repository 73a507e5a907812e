import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { isOffline, network } from '@/platform/network';

import type { AppParamList, RouteName } from './routes';

/** The params a connection-checked move hands on: the caller's, with the destination's name. */
export function withDestination(
  destination: RouteName,
  params?: object,
): AppParamList['NoConnection'] {
  return { ...(params as Record<string, unknown> | undefined), destination };
}

/**
 * Navigation that checks the connection first: known to be offline, it opens "NoConnection",
 * which keeps the destination and its params for a retry.
 */
export function useNavigationCheckConnection() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const navigate = useCallback(
    (destination: RouteName, params?: object) => {
      const next = withDestination(destination, params);
      if (!isOffline(network.get().current())) {
        // The destination's params were checked by the caller's route type.
        (navigation.navigate as (name: RouteName, params?: object) => void)(destination, next);
      } else {
        navigation.navigate('NoConnection', next);
      }
    },
    [navigation],
  );
  return { navigate };
}

/** The header height that flow screens correct: 64 points become 80, others stay. */
export function correctedHeaderHeight(height: number | undefined): number | undefined {
  return height === 64 ? 80 : undefined;
}

/** Raises a 64-point header to 80 on the screen that calls it; checked at every render. */
export function useNavigationSetHeaderHeight(): void {
  const navigation = useNavigation();
  const height = useContext(HeaderHeightContext);
  useEffect(() => {
    const corrected = correctedHeaderHeight(height);
    // The root stack's header reads its height from `headerStyle`.
    if (corrected !== undefined) navigation.setOptions({ headerStyle: { height: corrected } });
  });
}
