/*
 * Shows a page of the company's site in a web view under the flow's header.
 */
import { StyleSheet, View } from 'react-native';

import { companySiteUrl } from '@/api/config';
import { translator } from '@/i18n';
import { colors, HeaderDefault } from '@/ui';
import { Webview } from '@/ui/webview';

/**
 * Appended unchanged to the site's base address, so the leading slash is the separator this screen
 * supplies.
 */
export const SOCIAL_TARIFF_PATH = '/valores-e-tarifas/tarifa-social/';

/** The company's public page about the social tariff. */
export function SocialTariffWebview() {
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('changeOwnership.title')} />
      <Webview url={`${companySiteUrl()}${SOCIAL_TARIFF_PATH}`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
