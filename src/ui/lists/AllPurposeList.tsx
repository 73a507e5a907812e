import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ShimmerPlaceholder } from '../cards';
import { BodyPrimary } from '../text';
import { colors, defaultSpaceHorizontal, windowWidth } from '../theme';
import { Pressable } from '../press';

/** A row of `AllPurposeList`; every field is optional. */
export type AllPurposeListItemData = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  onPressFunction?: () => void;
  /** A ready-made row shown instead of the standard one; the caller gives it its key. */
  jsxItem?: ReactElement;
};

const PLACEHOLDER_ROWS = 12;
const LOADING_LABEL = 'As informações estão sendo carregadas';

/** One row with its divider: a placeholder bar while there is no item, else title and text. */
export function AllPurposeListItem({ item }: { item?: AllPurposeListItemData }) {
  if (!item) {
    return (
      <View style={styles.row} testID="all-purpose-placeholder">
        <ShimmerPlaceholder
          width={windowWidth - 2 * defaultSpaceHorizontal}
          height={20}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={item.onPressFunction}
      style={styles.row}
      accessibilityRole="button"
      testID="all-purpose-row"
    >
      <View style={styles.texts}>
        {item.title ? (
          <BodyPrimary style={[styles.text, item.titleStyle]}>{item.title}</BodyPrimary>
        ) : null}
        {item.description ? (
          <BodyPrimary style={[styles.text, item.descriptionStyle]}>{item.description}</BodyPrimary>
        ) : null}
      </View>
      <FontAwesome5 name="chevron-right" size={16} color={colors.black2} />
    </Pressable>
  );
}

/** Tappable rows across the whole width, or 12 placeholder rows while the list is empty. */
export function AllPurposeList({ list }: { list?: AllPurposeListItemData[] | null }) {
  const rows = list?.length
    ? list.map((item, index) =>
        item.jsxItem ? item.jsxItem : <AllPurposeListItem key={item.title ?? index} item={item} />,
      )
    : Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <AllPurposeListItem key={index} />);
  return (
    <ScrollView style={styles.list} testID="all-purpose-list">
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Beyond the screen's side margins, to both edges.
  list: { marginHorizontal: -defaultSpaceHorizontal, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  texts: { flex: 1 },
  text: { marginTop: 4, marginBottom: 4, marginLeft: 8 },
});
