import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/ui';

/** The ring of a row of the flow's radio lists: green with its dot when chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected && styles.ringSelected]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  ringSelected: { borderColor: colors.green6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green6 },
});

/** The card of one option in the flow's radio lists: the mark, then its texts. */
export const optionRowStyles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  texts: { flex: 1, gap: 4 },
  payments: { fontFamily: fonts.montserratRegular, fontSize: 18, color: colors.black2 },
  bold: { fontFamily: fonts.montserratBold },
});
