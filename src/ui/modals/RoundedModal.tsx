import { FontAwesome5 } from '../icons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleSmall } from '../text';
import { colors, windowHeight, windowWidth } from '../theme';
import { DialogOverlay } from './DialogOverlay';
import { Pressable } from '../press';

export type RoundedViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** White panel with rounded top corners, padded above the home indicator. */
export function RoundedView({ children, style, containerStyle }: RoundedViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }, containerStyle]}>
      <View style={style}>{children}</View>
    </View>
  );
}

export type RoundedModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string | number;
  noHeader?: boolean;
  hiddenCloseButton?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** Bottom sheet; the close icon, the backdrop and the back button all report `onClose`. */
export function RoundedModal({
  visible,
  onClose,
  title,
  noHeader = false,
  hiddenCloseButton = false,
  children,
  testID = 'rounded-modal',
}: RoundedModalProps) {
  const titleText = title === undefined || title === null ? '' : String(title);
  const showClose = !(noHeader && hiddenCloseButton);
  const showHeader = !noHeader && titleText !== '';
  return (
    <DialogOverlay
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard
      style={styles.overlay}
      testID={testID}
    >
      <RoundedView style={styles.sheet} containerStyle={styles.bounded}>
        {/* The title and the close icon take their own row, so that a title wrapped by a
            narrow or zoomed window pushes the content down instead of lying over it. */}
        {showHeader || showClose ? (
          <View style={styles.header}>
            {showHeader ? (
              <View style={styles.title}>
                <TitleSmall>{titleText}</TitleSmall>
              </View>
            ) : null}
            {showClose ? (
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={12}
                style={styles.close}
              >
                <FontAwesome5 name="times" size={22} color={colors.black} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            !(showHeader || showClose) && styles.contentAlone,
          ]}
        >
          {children}
        </ScrollView>
      </RoundedView>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end', margin: 0, padding: 0 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // A sheet taller than the window scrolls its content under its header.
  bounded: { maxHeight: '100%' },
  sheet: { paddingTop: '4%', flexShrink: 1 },
  // About 24 points from the sheet's top, with its 4 %.
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingLeft: 16,
    paddingRight: 24,
    gap: 12,
  },
  title: { flex: 1, maxWidth: windowWidth * 0.85 },
  close: { marginLeft: 'auto' },
  scroll: { flexShrink: 1 },
  contentAlone: { paddingTop: windowHeight > 600 ? '10%' : '5%' },
  // Below the header row; without one the content keeps its own distance from the top.
  content: {
    paddingTop: windowHeight > 600 ? 16 : 8,
    paddingBottom: 50,
    paddingHorizontal: 16,
  },
});
