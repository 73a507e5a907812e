/*
 * Draws a row of month tabs that scrolls sideways, with an underline that slides beneath the
 * chosen one. The parent holds the selection: a press only reports its position, and the underline
 * moves once the new `selected` comes back. Row and underline share one scrolled view, so they
 * stay aligned while scrolling.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme';

import { colors } from './smartMeterStyles';
import { Pressable } from '@/ui/press';

/**
 * Tabs, underline and slide distance all rely on this one width: position 3 puts the underline at
 * 300.
 */
export const MONTH_TAB_WIDTH = 100;

export type MonthTabProps = {
  labels: readonly string[];
  /** Position from the left. */
  selected: number;
  onSelect: (position: number) => void;
};

/** Month tabs that scroll sideways; the green underline slides to the chosen one. */
export function MonthTab({ labels, selected, onSelect }: MonthTabProps) {
  // Created once, already under the initial tab, so the first render shows no slide from the left.
  const [offset] = useState(() => new Animated.Value(selected * MONTH_TAB_WIDTH));
  useEffect(() => {
    // Also runs on mount, towards the value it already has. The native driver can be used because
    // only a transform is animated.
    Animated.timing(offset, {
      toValue: selected * MONTH_TAB_WIDTH,
      duration: 500,
      useNativeDriver: true,
    }).start();
  }, [offset, selected]);

  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
      >
        <View>
          <View style={styles.row} accessibilityRole="tablist">
            {labels.map((label, position) => (
              <Pressable
                key={`${label}-${position}`}
                onPress={() => onSelect(position)}
                accessibilityRole="tab"
                aria-selected={position === selected}
                style={styles.tab}
                testID={`month-tab-${position}`}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Animated.View style={[styles.underline, { transform: [{ translateX: offset }] }]} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: colors.gray, marginVertical: 8 },
  row: { flexDirection: 'row' },
  tab: { width: MONTH_TAB_WIDTH, alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: colors.black },
  underline: { width: MONTH_TAB_WIDTH, height: 3, backgroundColor: colors.green },
});
