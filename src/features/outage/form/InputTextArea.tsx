/*
 * Turns the kit's text input into a tall field for free text.
 */
import { StyleSheet } from 'react-native';

import { InputText, type InputTextProps } from '@/ui';

export type InputTextAreaProps = Omit<InputTextProps, 'multiline' | 'isPassword'>;

/** A four-line text field, 144 points high, its text from the top. */
export function InputTextArea({ viewId = 'textArea', ...props }: InputTextAreaProps) {
  // The caller's props are spread first, so the settings after them win: a passed autoCapitalize
  // or numberOfLines has no effect here.
  return (
    <InputText
      {...props}
      viewId={viewId}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      autoCapitalize="none"
      multilineStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { height: 144 } });
