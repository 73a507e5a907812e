import { StyleSheet, View } from 'react-native';

import { BodyPrimary, BodySmallError } from '../text';
import { Checkbox } from './Checkbox';

export type CheckboxPrimaryProps = {
  checked: boolean;
  onPress: () => void;
  /** The sentence beside the box; pressing it does nothing. */
  text?: string;
  errorMessage?: string;
  disable?: boolean;
  testID?: string;
};

/** A check box with its sentence and an error line; the caller owns the tick. */
export function CheckboxPrimary({
  checked,
  onPress,
  text,
  errorMessage = '',
  disable,
  testID,
}: CheckboxPrimaryProps) {
  return (
    <View style={styles.control}>
      <View style={styles.row} accessible accessibilityLabel={text}>
        <Checkbox checked={checked} onPress={onPress} disable={disable} testID={testID} />
        <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      </View>
      {errorMessage !== '' ? <BodySmallError>{errorMessage}</BodySmallError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginBottom: '4%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, marginRight: '4%' },
});
