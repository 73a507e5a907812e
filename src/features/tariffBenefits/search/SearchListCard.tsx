/*
 * Renders a title and a card of pressable rows without knowing what the rows stand for; the
 * callers prepare the text and the tap action. With no rows, the title and an empty card still
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, colors, TitleSmall, windowHeight } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * The key must be unique within one list, because React tells the rows apart by it.
 */
export type SearchListRow = { key: string; text: string; onPress: () => void };

export type SearchListCardProps = { title: string; rows: SearchListRow[] };

/** The header and the white card of a search list, one tappable row per entry. */
export function SearchListCard({ title, rows }: SearchListCardProps) {
  // Rows are plain views rendered all at once, and the card has no scrolling of its own.
  return (
    <View>
      <TitleSmall style={styles.title}>{title}</TitleSmall>
      <View style={styles.card} testID="search-list-card">
        {rows.map((row) => (
          <Pressable
            key={row.key}
            onPress={row.onPress}
            accessibilityRole="button"
            style={styles.row}
            testID="search-list-row"
          >
            <BodyPrimary>{row.text}</BodyPrimary>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Row height is a fixed 7.5% of windowHeight, so 800 gives rows of 60, and longer text does not
 * make a row grow.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 16, marginTop: 24, marginBottom: 12 },
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  row: {
    height: windowHeight * 0.075,
    justifyContent: 'center',
    paddingHorizontal: '4%',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
});
