import { useEffect, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { network, useNetworkState } from '@/platform/network';
import { setSearchBarVisible, useAppDispatch } from '@/store';

/** At or above the top this far, the header's search button shows. */
export const SEARCH_SHOW_OFFSET = 10;
/** Scrolled down this far or more, it hides. */
export const SEARCH_HIDE_OFFSET = 41;

/** The flag a scroll position asks for; between the two offsets it stays as it is. */
export function searchBarForOffset(offset: number): boolean | undefined {
  if (offset <= SEARCH_SHOW_OFFSET) return true;
  if (offset >= SEARCH_HIDE_OFFSET) return false;
  return undefined;
}

export type ScrollViewHomeProps = ScrollViewProps & { children?: ReactNode };

/** The home tabs' scroll view: it shows the header's search button near the top only. */
export function ScrollViewHome({ children, ...props }: ScrollViewHomeProps) {
  const dispatch = useAppDispatch();
  const connected = useNetworkState() === 'connected';

  useEffect(() => {
    // Once, with the connection as it stands when the view appears.
    dispatch(setSearchBarVisible(network.get().current() === 'connected'));
  }, [dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!connected) return;
    const visible = searchBarForOffset(event.nativeEvent.contentOffset.y);
    if (visible !== undefined) dispatch(setSearchBarVisible(visible));
  };

  return (
    <ScrollView
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="scroll-view-home"
      {...props}
    >
      <View style={connected ? styles.online : styles.offline}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  online: { paddingTop: 8 },
  offline: { paddingTop: 0 },
});
