/*
 * Draws one bill of the global-invoice list with due date and amount, or a skeleton row while
 * there is no bill to draw. Ownership decides what a press does: the owner gets the cover opened
 * for the active site, anyone else sees the same row without the chevron.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { selectActiveSite, selectOwner, useAppSelector } from '@/store';
import { colors, fonts, windowWidth } from '@/ui';
import { extenso, FormatCurrency } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { Placeholder } from '../cards/Placeholder';
import type { GlobalBill } from '../globalInvoice.graphql';
import { useOpenGlobalCover } from './useOpenGlobalCover';
import { Pressable } from '@/ui/press';

export type GlobalBillsListItemProps = { item?: GlobalBill; loadingQuery?: boolean };

/** A row of the global-invoice list; the holder opens the invoice's cover from it. */
export function BillsListItem({ item, loadingQuery = false }: GlobalBillsListItemProps) {
  // An unknown ownership counts as not owning, since the comparison accepts nothing but true.
  const owner = useAppSelector(selectOwner) === true;
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { submit: openCover } = useOpenGlobalCover({ overlay: true });

  // This return has to stay below the hooks, so that a row calls the same hooks whether loading or
  // filled. It also guarantees an item for the code after it.
  if (!item || loadingQuery) {
    return (
      <View
        accessible
        accessibilityLabel="As informações estão sendo carregadas"
        style={styles.row}
      >
        <Placeholder width={windowWidth * 0.8} height={40} />
      </View>
    );
  }

  // The row remains pressable for everybody, so the check belongs here and not just with the
  // chevron.
  const onPress = () => {
    if (owner) void openCover(item.globalCoverNumber, siteId);
  };

  // A bill without a due date drops that line and keeps the amount.
  return (
    <Pressable onPress={onPress} style={styles.row} testID="global-bills-list-item">
      <View style={styles.texts}>
        {item.dueDate ? (
          <Text style={styles.due}>Vencimento: {dateStringToFormatPTBT(item.dueDate)}</Text>
        ) : null}
        <Text style={styles.value} accessibilityLabel={extenso(true, item.value ?? 0)}>
          R$ {FormatCurrency(item.value)}
        </Text>
      </View>
      {owner ? <FontAwesome5 name="chevron-right" size={16} color={colors.green} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray5,
  },
  texts: { flex: 1 },
  due: { fontFamily: fonts.montserratRegular, fontSize: 14, color: colors.black4 },
  value: { fontFamily: fonts.montserratBold, fontSize: 16, color: colors.black },
});
