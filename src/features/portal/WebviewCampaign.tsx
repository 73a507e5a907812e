import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { HeaderDefault, StatusBarHeight, Webview, windowHeight } from '@/ui';

const FLEXPAG_DEFAULT_TITLE = 'Atendimento Orvel';

/** The page's fixed height: the window less twice the header (48, plus the status bar on Android). */
export function webPageHeight(
  os: string = Platform.OS,
  statusBarHeight: number = StatusBarHeight,
  height: number = windowHeight,
): number {
  const header = 48 + (os === 'android' ? statusBarHeight || 0 : 0);
  return height - 2 * header;
}

function WebPage({ title, externalLink }: { title: string; externalLink: unknown }) {
  return (
    <ScrollView style={styles.screen}>
      <HeaderDefault title={title} />
      <Webview url={String(externalLink)} styles={{ height: webPageHeight() }} />
    </ScrollView>
  );
}

/** Any page a caller passes, under a header of its own (the tariff-composition explanation). */
export function WebviewCampaign({
  route,
}: NativeStackScreenProps<RootStackParamList, 'WebviewCampaign'>) {
  return <WebPage title={route.params.title} externalLink={route.params.externalLink} />;
}

/** The payment partner's card-payment page. */
export function WebviewFlexpag({
  route,
}: NativeStackScreenProps<RootStackParamList, 'WebviewFlexpag'>) {
  const { title, externalLink } = route.params;
  return <WebPage title={title || FLEXPAG_DEFAULT_TITLE} externalLink={externalLink} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
