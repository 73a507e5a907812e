/*
 * Holds the row and the column that both equipment lists are built from. The row makes its body
 * once and puts it either in a plain view or in a pressable, so the two forms share one layout.
 * The column supplies the background that shows between rows.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { BodyPrimary, BodySmallPrimary, colors, defaultSpaceHorizontal } from '@/ui';
import { Pressable } from '@/ui/press';

export type LoadRowProps = {
  name: string;
  detail: string;
  disableEdit?: boolean;
  /**
   * An editable row without a handler still shows the pen and acts as a button; pressing it does
   * nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** One load: its name, a detail line and, unless read-only, the edit drawing. */
export function LoadRow({ name, detail, disableEdit = false, onPress, testID }: LoadRowProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <BodyPrimary>{name}</BodyPrimary>
        <BodySmallPrimary>{detail}</BodySmallPrimary>
      </View>
      {disableEdit ? null : (
        <FontAwesome5
          name="pen"
          size={18}
          color={colors.green}
          style={styles.edit}
          testID="load-row-edit"
        />
      )}
    </>
  );
  // A read-only row ignores touches altogether.
  if (disableEdit) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
    >
      {body}
    </Pressable>
  );
}

/** The full-width scrolling column of rows, each set off by a thin gap. */
export function LoadColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
      {children}
    </ScrollView>
  );
}

/**
 * The column's negative margin cancels the side padding of its parent, and each row adds the same
 * amount back, so backgrounds reach the edges while texts stay aligned. The dividing lines are the
 * column's gray showing through the 1-point gap, which is why rows need their own white
 * background.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, marginHorizontal: -defaultSpaceHorizontal },
  columnContent: { gap: 1, backgroundColor: colors.gray4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 14,
  },
  texts: { flex: 1, gap: 4 },
  edit: { width: 22, height: 22, textAlign: 'center', lineHeight: 22 },
});
