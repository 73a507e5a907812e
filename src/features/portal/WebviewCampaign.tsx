/*
 * Shows an external address in a web view under a titled header, for two stack routes that share
 * one page component. Each route component takes the title and link from its route params and
 * hands them on; the page turns the link into text and gives the web view a fixed height worked
 * out once, when the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { colors, windowHeight } from '@/ui/theme';
import { StatusBarHeight } from '@/ui/theme/statusBar';
import { Webview } from '@/ui/webview';
import { HeaderDefault } from '@/ui/headers';

const FLEXPAG_TITLE = 'Atendimento Orvel';

// The header is 48 points, plus the status bar where Android draws under it.
const headerHeight = 48 + (Platform.OS === 'android' ? StatusBarHeight : 0);
/**
 * Twice the header is taken off: on iOS a window of 800 leaves 800 - 2 * 48 = 704.
 */
const pageHeight = windowHeight - 2 * headerHeight;

function CampaignPage({ title, externalLink }: { title: string; externalLink: unknown }) {
  return (
    <ScrollView style={styles.screen}>
      <HeaderDefault title={title} />
      <Webview url={String(externalLink ?? '')} styles={styles.page} />
    </ScrollView>
  );
}

export type WebviewCampaignProps = NativeStackScreenProps<RootStackParamList, 'WebviewCampaign'>;

/** A campaign or information page under a header with its title. */
export function WebviewCampaign({ route }: WebviewCampaignProps) {
  return <CampaignPage title={route.params.title} externalLink={route.params.externalLink} />;
}

export type WebviewFlexpagProps = NativeStackScreenProps<RootStackParamList, 'WebviewFlexpag'>;

/** The payment partner's card-payment page. */
export function WebviewFlexpag({ route }: WebviewFlexpagProps) {
  // The fallback uses ||, so an empty title gets it as well as a missing one.
  return (
    <CampaignPage
      title={route.params.title || FLEXPAG_TITLE}
      externalLink={route.params.externalLink}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { height: pageHeight, flex: 0 },
});
