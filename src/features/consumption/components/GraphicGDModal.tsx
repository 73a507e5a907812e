/*
 * Wraps its children in a padded, full-width view inside the rounded modal, leaving visibility and
 * closing to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedModal } from '@/ui';

export type GraphicGDModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * When omitted, a single space is passed on.
   */
  title?: string;
  children?: ReactNode;
};

/** The bottom sheet of one day's hours. */
export function GraphicGDModal({ visible, onClose, title = ' ', children }: GraphicGDModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} title={title} testID="gd-modal">
      <View style={styles.content}>{children}</View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({ content: { width: '100%', padding: 16 } });
