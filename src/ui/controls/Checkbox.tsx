import { FontAwesome5 } from '../icons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyPrimary } from '../text';
import { colors } from '../theme';
import { Pressable } from '../press';

export type CheckboxProps = {
  checked: boolean;
  /** Called on a press; the screen flips its own value. */
  onPress?: () => void;
  title?: ReactNode;
  disable?: boolean;
  stylesProps?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Controlled check box: shows `checked` and reports presses on the box or its title. */
export function Checkbox({ checked, onPress, title, disable, stylesProps, testID }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disable }}
      style={[styles.container, stylesProps]}
      testID={testID}
    >
      {/* The icon font loads lazily, so the test id sits on a holder of its own. */}
      <View testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}>
        {checked ? (
          <FontAwesome5 name="check-square" solid size={20} color={colors.green} />
        ) : (
          <FontAwesome5 name="square" size={20} color={colors.black2} />
        )}
      </View>
      {title === undefined || title === null ? null : typeof title === 'string' ? (
        <BodyPrimary style={styles.title}>{title}</BodyPrimary>
      ) : (
        <View style={styles.title}>{title}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flexShrink: 1 },
});
