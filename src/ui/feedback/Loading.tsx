/*
 * Draws the activity spinners: one colored by the caller, one in green, and a full overlay built
 * on the green one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { selectLoadingFull, useAppSelector } from '@/store';

import { colors } from '../theme';

type IndicatorSize = 'small' | 'large';

export function Loading({ size, color }: { size?: IndicatorSize; color?: string }) {
  return <ActivityIndicator size={size} color={color} />;
}

export function LoadingGreen({ size = 'small' }: { size?: IndicatorSize }) {
  return <ActivityIndicator size={size} color={colors.green} />;
}

/** The overlay any operation raises through the loading slice; it swallows every touch. */
export function LoadingFull() {
  // The overlay takes no props: the store flag alone shows and hides it, so it can stay mounted
  // and needs a store provider above it.
  const visible = useAppSelector(selectLoadingFull);
  if (!visible) return null;
  return (
    <View
      testID="loading-full"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <LoadingGreen size="large" />
    </View>
  );
}

/**
 * Pinned to four edges, the overlay fills its parent rather than the window, so where it is
 * mounted decides how much it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    // Black at alpha 0x40.
    backgroundColor: `${colors.black3}40`,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
