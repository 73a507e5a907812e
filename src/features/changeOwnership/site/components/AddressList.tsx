/*
 * Turns ready-made rows into a titled card of pressable names. Each row carries its own press
 * handler, so the list holds no state and knows nothing of what a pick does.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBarListItem } from '@/features/services';
import { CardContainer, colors, TitleSmall } from '@/ui';

/**
 * The key has to be unique among the rows, since React tells siblings apart by it. The name is
 * both the text shown and the end of the row's testID, as in search-row-Centro.
 */
export type AddressListRow = { key: string; name: string; onPress: () => void };

export type AddressListProps = { title: string; rows: AddressListRow[] };

/** The search screens' result list: a small title over a card of rows. */
export function AddressList({ title, rows }: AddressListProps) {
  return (
    <View style={styles.list}>
      <TitleSmall style={styles.title}>{title}</TitleSmall>
      <CardContainer style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.key} style={index > 0 ? styles.divided : undefined}>
            <SearchBarListItem onPress={row.onPress} testID={`search-row-${row.name}`}>
              {row.name}
            </SearchBarListItem>
          </View>
        ))}
      </CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: { marginBottom: 12 },
  card: { paddingVertical: 4, paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray2 },
});
