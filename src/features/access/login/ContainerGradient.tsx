/*
 * Paints the dark green screen, sets light status bar content and draws the children inside a
 * gradient band below the top inset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

export type ContainerGradientProps = {
  children?: ReactNode;
  /** Height of the gradient band. */
  height: number;
  /**
   * Applied after `height`, so a height given here wins over the prop.
   */
  style?: StyleProp<ViewStyle>;
};

const GRADIENT = [colors.green3, colors.green4, colors.green5] as const;
/**
 * Paired with `GRADIENT` by index, so both need the same length. The last colour holds from 0.55
 * on: in a band 200 high, from 110 down.
 */
const STOPS = [0, 0.3, 0.55] as const;

/** The green entry background: a gradient band over the dark green, content drawn on it. */
export function ContainerGradient({ children, height, style }: ContainerGradientProps) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" animated={false} />
      <SafeAreaView style={styles.screen} edges={['top']}>
        <LinearGradient colors={GRADIENT} locations={STOPS} style={[{ height }, style]}>
          {children}
        </LinearGradient>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.green2 },
});
