/*
 * Wraps content in a white, rounded, shadowed card whose width follows the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { byHeight650, colors, windowWidth } from '../theme';

export type CardContainerProps = {
  children?: ReactNode;
  /**
   * Merged after the card's own style, so a caller can override its width or padding.
   */
  style?: StyleProp<ViewStyle>;
  /** The card's left margin; wins over the style. */
  marginLeftAlign?: number;
  testID?: string;
};

/** The white card most blocks of content stand in. */
export function CardContainer({ children, style, marginLeftAlign, testID }: CardContainerProps) {
  // The margin is compared with undefined rather than tested for truth, so that 0 is applied as a
  // real margin.
  return (
    <View
      style={[styles.card, style, marginLeftAlign !== undefined && { marginLeft: marginLeftAlign }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Computed once at load: a window 400 wide gives a card of 364. The shadow properties serve iOS
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.91,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: byHeight650(16, 14),
    shadowColor: colors.black3,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    elevation: 2,
    marginBottom: 2,
  },
});
