/*
 * Draws one bill as a pressable row, or as a placeholder while there is no bill to show. The
 * amount, the tag and the press action are worked out from the item on each render, and only the
 * holder flag comes from the store. The row keeps no checked state: the parent passes it in and is
 * told of presses on the box.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectOwner, useAppSelector } from '@/store';
import {
  BodyDetail,
  BodyPrimary,
  Checkbox,
  colors,
  fonts,
  ShimmerPlaceholder,
  Tag,
  textSizes,
  windowWidth,
} from '@/ui';
import { monthYearExtensive } from '@/utils';

import { billTag, tagBillsOptions } from '../model/billTags';
import type { BillListItemProps } from '../model/types';
import { amountOf, shownAmount } from './amount';
import { LOADING_LABEL } from './loadingLabel';
import { Pressable } from '@/ui/press';

export type BillsListItemProps = {
  item?: BillListItemProps;
  loadingQuery?: boolean;
  showCheckbox?: boolean;
  isChecked?: boolean;
  /**
   * Receives the whole item, and the caller must update isChecked for the box to change. Without
   * this handler the box gets no press action.
   */
  handleCheck?: (item: BillListItemProps) => void;
  style?: StyleProp<ViewStyle>;
};

/** One bill row: check box, month and amount, status tag and, for the holder, a chevron. */
export function BillsListItem({
  item,
  loadingQuery,
  showCheckbox,
  isChecked,
  handleCheck,
  style,
}: BillsListItemProps) {
  const owner = useAppSelector(selectOwner);

  // Loading hides an item that is already there. This return has to stay below the selector,
  // because React needs hooks to run in the same order on every render.
  if (!item || loadingQuery) {
    return (
      <View style={[styles.row, style]} accessible accessibilityLabel={LOADING_LABEL}>
        <ShimmerPlaceholder width={windowWidth * 0.8} height={40} style={styles.bar} />
      </View>
    );
  }

  // The cost wins when it is set and not zero. A cost of 99.9 with a value of 123.45 shows 99,90;
  // a cost of 0 shows 123,45.
  const amount = amountOf(shownAmount(item.cost, item.value));
  // A bill that matches no tag still gets one, so the row can read the tag's text and color
  // without a check.
  const tag = billTag(item) ?? tagBillsOptions.Other;
  // A missing or empty id turns the press off. The chevron tests the item's own onPress and the
  // holder flag instead, so it can appear on a row that does not react, and a non-holder can press
  // a row that has none.
  const onPress = item.id ? item.onPress : undefined;

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
      accessibilityRole="button"
      testID={`bill-row-${item.billIdentifier ?? ''}`}
    >
      <View style={styles.content}>
        {showCheckbox ? (
          <Checkbox
            checked={!!isChecked}
            onPress={handleCheck ? () => handleCheck(item) : undefined}
            testID={`bill-check-${item.billIdentifier ?? ''}`}
          />
        ) : null}
        <View style={styles.texts}>
          <BodyDetail>{item.month ?? monthYearExtensive(item.referenceMonth)}</BodyDetail>
          <BodyPrimary style={styles.amount} accessibilityLabel={amount.label}>
            {`R$ ${amount.text}`}
          </BodyPrimary>
        </View>
        <Tag text={tag.text} color={tag.color} />
        {owner && item.onPress ? (
          <View testID="bill-row-chevron" style={styles.chevron}>
            <FontAwesome5 name="chevron-right" size={14} color={colors.green} />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  bar: { borderRadius: 4, marginBottom: 12 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  amount: { fontFamily: fonts.montserratBold, fontSize: textSizes.small },
  chevron: { marginLeft: 4 },
  divider: { marginTop: 12, borderBottomWidth: 1, borderBottomColor: colors.gray4 },
});
