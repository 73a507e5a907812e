/*
 * Lays out a search screen around a text that the parent owns: typing and clearing both go through
 * onChangeText, clearing as an empty string, and the results come in as children. The scroll view
 * lets rows handle a tap while the keyboard is up, so a result can be picked without closing the
 * keyboard first. The strip takes the status bar's height, which puts its light icons on the
 * gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, headerGradient, SearchBarApp, StatusBarHeight } from '@/ui';

export type SearchScreenFrameProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onCancel: () => void;
  children?: ReactNode;
};

/** The green strip, the focused search bar with its cancel control and the scrolling list. */
export function SearchScreenFrame({
  value,
  onChangeText,
  placeholder,
  onCancel,
  children,
}: SearchScreenFrameProps) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <LinearGradient {...headerGradient} style={styles.strip} />
      <SearchBarApp
        testID="change-ownership-search-input"
        value={value}
        onChangeText={onChangeText}
        onClear={() => onChangeText('')}
        placeholder={placeholder}
        autoFocus
        blurOnSubmit={false}
        showCancel
        onCancel={onCancel}
        platform={Platform.OS}
      />
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { height: StatusBarHeight },
});
