/*
 * Shows a web page under a translated header, taking the address from the API configuration at
 * render time.
 */
import { StyleSheet, View } from 'react-native';

import { privacyPolicyUrl } from '@/api/config';
import { translator } from '@/i18n';
import { Webview } from '@/ui/webview';
import { HeaderDefault } from '@/ui/headers';

/** The distributor's privacy-policy site under a header of its own. */
export function PoliciesAndPrivacy() {
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('checkBoxUseTermsAndPrivacy.privacyPoliceOfOrvel')} />
      <Webview url={privacyPolicyUrl()} />
    </View>
  );
}

/**
 * The flex gives the web view the height of the screen to fill.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
