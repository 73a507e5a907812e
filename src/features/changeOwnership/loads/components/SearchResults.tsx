/*
 * Draws the rows it is given under a title, in the order given. Searching, and what a press does,
 * belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, CardContainer, colors, TitleSmall, windowHeight, windowWidth } from '@/ui';
import { Pressable } from '@/ui/press';

/**
 * `key` serves as React key and as part of the test id, so it must be unique. An activity search
 * may list the same activity twice, so its code alone is not enough there.
 */
export type SearchResultRow = { key: string; label: string; onPress: () => void };

/** The header and the card of rows under a catalogue search. */
export function SearchResults({ title, rows }: { title: string; rows: SearchResultRow[] }) {
  // With no rows the title and an empty card are still drawn, so a caller that wants neither must
  // leave the component out.
  return (
    <View style={styles.area}>
      <TitleSmall style={styles.title}>{title}</TitleSmall>
      <CardContainer style={styles.card}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`search-result-${row.key}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.onPress}
          >
            <BodyPrimary>{row.label}</BodyPrimary>
          </Pressable>
        ))}
      </CardContainer>
    </View>
  );
}

/**
 * Row sizes follow the window: at a height of 800 a row is at least 60 high.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 16 },
  title: { marginLeft: 16, marginBottom: 12 },
  card: { marginHorizontal: 16, paddingVertical: 0 },
  row: {
    minHeight: windowHeight * 0.075,
    justifyContent: 'center',
    paddingHorizontal: windowWidth * 0.04,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
});
