/*
 * Shows the terms page in a web view and leaves the header to the navigator, which it only gives a
 * title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { termsOfUseUrl } from '@/api/config';
import type { RootStackParamList } from '@/navigation';
import { Webview } from '@/ui/webview';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms'>;

/** The terms-of-use document; the header reads the `title` parameter when one is given. */
export function Terms({ navigation, route }: Props) {
  const title = route.params?.title;
  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. An empty or absent title leaves the navigator's own.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <Webview url={termsOfUseUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
