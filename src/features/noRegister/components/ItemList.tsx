/*
 * Renders a list of pressable text rows, or skeleton rows in their place. List decides which of
 * the two it shows and ItemList draws a single row, using false as the mark for a skeleton.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, colors, ShimmerPlaceholder } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * The description doubles as the row's React key, so it must be unique within a list.
 */
export type ListEntry = { description: string; onPress: () => void };

/** A list row with a chevron and a divider; a skeleton row for `false`. */
export function ItemList({ item }: { item: ListEntry | false }) {
  // Returning early here also narrows the type, so the code below can read the entry's fields.
  if (!item) {
    return (
      <View style={styles.row} testID="item-list-skeleton">
        <ShimmerPlaceholder width={220} height={18} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={item.onPress}>
      <View style={styles.row}>
        <BodyPrimary style={styles.text}>{item.description}</BodyPrimary>
        <MaterialIcons name="chevron-right" size={24} color={colors.green} />
      </View>
    </Pressable>
  );
}

/** The entries as rows, or twelve placeholder rows when there is none. */
export function List({ list }: { list?: ListEntry[] }) {
  // A missing list and an empty one are treated alike: both give twelve skeletons, keyed by index.
  const rows: (ListEntry | false)[] = list && list.length > 0 ? list : Array(12).fill(false);
  return (
    <View>
      {rows.map((item, index) => (
        <ItemList key={item ? item.description : index} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray5,
  },
  text: { flex: 1 },
});
