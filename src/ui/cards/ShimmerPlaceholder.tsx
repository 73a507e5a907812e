/*
 * Draws a loading bar by sliding a gradient across a clipped box, over and over while it is
 * mounted. One animated value running from 0 to 1 drives the movement.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type ShimmerPlaceholderProps = {
  /**
   * Sets both the bar's size and how far the band travels.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const SWEEP_MS = 1200;

/** A grey bar with a light band sweeping across it while content loads. */
export function ShimmerPlaceholder({
  width,
  height,
  style,
  accessibilityLabel,
}: ShimmerPlaceholderProps) {
  // The state's initialiser makes the value once; creating it on each render would lose the
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));

  // The loop has no end of its own, so the cleanup stops it on unmount. The native driver can be
  // used because only a transform is animated.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // With a width of 200 the band goes from -200, just outside on the left, through 0 at the
  // halfway point, to 200, just outside on the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.bar, { width, height }, style]}
      accessible
      accessibilityLabel={accessibilityLabel}
      testID="shimmer-placeholder"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.gray4, colors.white, colors.gray4]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the band while it is outside the bar, and the background matches the gradient's
 * outer gray, so its edges don't show.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: colors.gray4 },
});
