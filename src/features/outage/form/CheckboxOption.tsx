/*
 * Wraps the kit's check box in a white row of fixed height. The row keeps no state: the parent
 * owns the checked value and must change it in onPress, or the box stays as it was.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, colors } from '@/ui';

export type CheckboxOptionProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One white row holding a check box and its label. */
export function CheckboxOption({
  label,
  checked,
  onPress,
  disabled = false,
  testID,
}: CheckboxOptionProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        checked={checked}
        onPress={onPress}
        title={label}
        disable={disabled}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', backgroundColor: colors.white, marginBottom: 4 },
});
