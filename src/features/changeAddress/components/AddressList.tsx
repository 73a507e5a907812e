/*
 * Shows registered addresses as rows of a radio group in which the parent owns the selection. The
 * list compares each address id with the selected one, and a press hands the row's id back through
 * setSelected; the row itself stores nothing. Whether the radios are visible is decided once for
 * the whole list, from the number of addresses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyPrimary, BodySmallPrimary, colors, fonts, windowHeight } from '@/ui';

import { registeredAddressLines } from '../addressRules';
import type { DeliveryAddress } from '../changeAddress.graphql';
import { Pressable } from '@/ui/press';

export type AddressListItemProps = {
  item: DeliveryAddress;
  selected: boolean;
  onPress: () => void;
  /** Draws the radio white on white: nothing to choose between. */
  hideButton: boolean;
  /**
   * Position in the list, used only for the testID, such as "address-row-0" for the first row.
   */
  index: number;
};

/** One registered address; the whole row, radio included, selects it. */
export function AddressListItem({
  item,
  selected,
  onPress,
  hideButton,
  index,
}: AddressListItemProps) {
  const [first, second] = registeredAddressLines(item);
  // hideButton wins over selected. A lone selected address gets a white ring and a white dot,
  // which still take up their space, so its text lines up as it would in a longer list.
  const outer = hideButton ? colors.white : selected ? colors.green : colors.black2;
  const inner = hideButton ? colors.white : colors.green;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      style={styles.row}
      testID={`address-row-${index}`}
    >
      <View style={[styles.outer, { borderColor: outer }]}>
        {selected ? <View style={[styles.inner, { backgroundColor: inner }]} /> : null}
      </View>
      <View style={styles.texts}>
        <BodyPrimary style={styles.first}>{first}</BodyPrimary>
        <BodySmallPrimary style={styles.second}>{second}</BodySmallPrimary>
      </View>
    </Pressable>
  );
}

export type AddressListProps = {
  addresses: readonly DeliveryAddress[];
  /**
   * Id of the selected address. A value that matches no address leaves each row unselected.
   */
  selected: string;
  setSelected: (id: string) => void;
};

/** The registered addresses as one radio group. */
export function AddressList({ addresses, selected, setSelected }: AddressListProps) {
  // Covers the empty list as well as the single address; from two addresses on, the radios are
  // drawn.
  const hideButton = addresses.length <= 1;
  // The index is part of the key so that keys stay unique even if an id is repeated. Selection
  // goes by id alone, so rows sharing an id are marked together.
  return (
    <ScrollView accessibilityRole="radiogroup" testID="address-list">
      {addresses.map((item, index) => (
        <AddressListItem
          key={`${item.id}-${index}`}
          item={item}
          index={index}
          selected={item.id === selected}
          hideButton={hideButton}
          onPress={() => setSelected(item.id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1 },
  first: { fontFamily: fonts.montserratSemiBold },
  second: { fontSize: windowHeight > 650 ? 12 : 10 },
});
