import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, windowWidth } from '@/ui/theme';

import { TabStrip } from './TabStrip';

export type GraphicsTabProps = {
  tabs: readonly string[];
  /** Told before the tab changes. */
  onChangeTab?: (index: number) => void;
  /** Whether the tab carries the navigation controller (then the card is taller). */
  hasController?: boolean;
  children: (selected: number) => ReactNode;
};

/** A tab card whose bar is always shown. */
export function GraphicsTab({
  tabs,
  onChangeTab,
  hasController = true,
  children,
}: GraphicsTabProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={[styles.card, { minHeight: hasController ? 450 : 350 }]} testID="graphics-tab">
      <TabStrip
        tabs={tabs}
        selected={selected}
        onSelect={(index) => {
          onChangeTab?.(index);
          setSelected(index);
        }}
      />
      {children(selected)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.91,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 8,
    paddingBottom: 8,
  },
});
