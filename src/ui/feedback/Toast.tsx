import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tag, type TagColor } from './Tag';

export type ToastProps = {
  isToastVisible: boolean;
  setToastVisible: (visible: boolean) => void;
  toastMessage: string;
  color?: TagColor;
  timeVisible?: number;
  style?: StyleProp<ViewStyle>;
};

export function Toast({
  isToastVisible,
  setToastVisible,
  toastMessage,
  color = 'green',
  timeVisible = 2000,
  style,
}: ToastProps) {
  useEffect(() => {
    // Restarted at every change, so an earlier timer never cuts a fresh toast short.
    const timer = setTimeout(() => setToastVisible(false), timeVisible);
    return () => clearTimeout(timer);
  }, [isToastVisible, setToastVisible, timeVisible]);

  if (!isToastVisible) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {/* The pill aligns itself to the start; a toast's sits in the middle. */}
      <Tag text={toastMessage} color={color} style={styles.tag} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  tag: { alignSelf: 'center' },
});
