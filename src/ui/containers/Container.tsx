import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsOffline } from '@/platform/network';
import { selectSearchBarVisible, useAppSelector } from '@/store';

import { NoConnectionBadge } from '../feedback';
import { defaultSpaceBottom, defaultSpaceHorizontal, defaultSpaceTop } from '../theme';

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
};

/**
 * The screen container. Offline it shows the no-connection badge in place of the screen, but
 * keeps the screen mounted underneath so what the user typed is still there when the
 * connection returns. Before the first network report the device is not taken for offline.
 */
export function Container({
  children,
  style,
  contentStyle,
  avoidKeyboard = false,
}: ContainerProps) {
  const offline = useIsOffline();
  const searchBarVisible = useAppSelector(selectSearchBarVisible);
  const showBadge = offline && !searchBarVisible;

  const screen = (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.area, style, showBadge && styles.hidden]}
      testID="screen-container"
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
        animated={false}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </SafeAreaView>
  );

  return (
    <>
      {showBadge ? (
        <View testID="no-connection-block">
          <NoConnectionBadge />
        </View>
      ) : null}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior="height"
          keyboardVerticalOffset={0}
          style={[styles.area, showBadge && styles.hidden]}
        >
          {screen}
        </KeyboardAvoidingView>
      ) : (
        screen
      )}
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  content: {
    flex: 1,
    paddingLeft: defaultSpaceHorizontal,
    paddingRight: defaultSpaceHorizontal,
    paddingTop: defaultSpaceTop,
    paddingBottom: defaultSpaceBottom,
  },
});
