/*
 * Draws a row of equal-width tabs and reports presses; it holds no selection itself, so the
 * underline moves only when the parent answers onSelect with a new selected index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';
import { Pressable } from '@/ui/press';

export type TabStripProps = {
  /**
   * Each label also serves as the React key and in the testID, so the labels must differ from one
   * another.
   */
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
};

/** Tab labels over a grey line, the selected one underlined in green. */
export function TabStrip({ tabs, selected, onSelect }: TabStripProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // With selected at 1 of three tabs, index 1 alone is active; an index outside the list
        // underlines no tab.
        const active = index === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            testID={`tab-${tab}`}
          >
            <Text style={[styles.label, active && styles.active]}>{tab}</Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray5,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: colors.black },
  active: { color: colors.green4 },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: colors.green4 },
});
