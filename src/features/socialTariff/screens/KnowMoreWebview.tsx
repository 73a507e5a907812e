/*
 * Shows one web page, at the address the API config supplies, under the app's standard header; it
 * reads no form state and changes none.
 */
import { View } from 'react-native';

import { socialTariffPageUrl } from '@/api/config';
import { translator } from '@/i18n';
import { HeaderDefault } from '@/ui';
import { Webview } from '@/ui/webview';

import { stepStyles } from './styles';

/** The company's public page about the social tariff. */
export function KnowMoreWebview() {
  return (
    <View style={stepStyles.screen}>
      <HeaderDefault title={translator.t('socialTariff.title')} />
      <Webview url={socialTariffPageUrl()} />
    </View>
  );
}
