/*
 * Wraps RoundedModal around a text and a single pressable row, with visibility and both callbacks
 * left to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BodyPrimary, defaultSpaceHorizontal, LinkPrimary, RoundedModal } from '@/ui';
import { Pressable } from '@/ui/press';

export type ModalWithLinkProps = {
  visible: boolean;
  /**
   * Handed to the sheet only; pressing the link does not call it, so a parent that wants the sheet
   * closed does that in onPress.
   */
  onClose: () => void;
  onPress: () => void;
  title?: string;
  text?: string;
  linkText?: string;
  linkStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
};

/** A sheet whose one action is a link beside its icon. */
export function ModalWithLink({
  visible,
  onClose,
  onPress,
  title,
  text,
  linkText = 'Entendi',
  linkStyle,
  icon,
}: ModalWithLinkProps) {
  // The row and the link inside it both receive onPress, so a tap on the icon counts as much as
  // one on the words.
  return (
    <RoundedModal visible={visible} onClose={onClose} title={title} testID="modal-with-link">
      <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
        {icon}
        <LinkPrimary onPress={onPress} style={linkStyle}>
          {linkText}
        </LinkPrimary>
      </Pressable>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: defaultSpaceHorizontal * 1.3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
});
