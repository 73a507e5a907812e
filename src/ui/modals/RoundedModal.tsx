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
  return (
    <DialogOverlay
      visible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard
      style={styles.overlay}
      testID={testID}
    >
      <RoundedView style={styles.sheet}>
        {!noHeader && titleText !== '' ? (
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
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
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
  sheet: { paddingTop: '4%', flexGrow: 1 },
  title: { position: 'absolute', top: 24, left: 16, maxWidth: windowWidth * 0.85 },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  content: {
    paddingTop: windowHeight > 600 ? '10%' : '5%',
    paddingBottom: 50,
    paddingHorizontal: 16,
  },
});
