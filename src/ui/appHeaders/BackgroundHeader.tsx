import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { StatusBarHeight } from '../theme/statusBar';

/** The band's colours and where they stop: `green3` at the start, `green4` from 60 % on. */
export const headerGradient = {
  colors: [colors.green3, colors.green4, colors.green4] as const,
  locations: [0, 0.6, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

// Android draws the band under its status bar, so the bar's height is added there.
const androidStatusBar = Platform.OS === 'android' ? StatusBarHeight : 0;

export const BACKGROUND_HEADER_HEIGHT = 88;

/** Height of the content area: 0 or nothing gives the standard; a negative number fits the content. */
export function backgroundHeaderHeight(heightOptional?: number): number | undefined {
  if (heightOptional !== undefined && heightOptional < 0) return undefined;
  if (heightOptional) return heightOptional;
  return BACKGROUND_HEADER_HEIGHT + androidStatusBar;
}

export type BackgroundHeaderProps = {
  children?: ReactNode;
  heightOptional?: number;
};

/** The green band under a light status bar on which every header stands. */
export function BackgroundHeader({ children, heightOptional }: BackgroundHeaderProps) {
  const height = backgroundHeaderHeight(heightOptional);
  return (
    <LinearGradient {...headerGradient} style={styles.band} testID="background-header">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']}>
        <View
          style={[styles.content, height === undefined ? null : { height }]}
          testID="background-header-content"
        >
          {children}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', zIndex: 1 },
  content: { paddingTop: androidStatusBar },
});
