import { ScrollView, StyleSheet, View } from 'react-native';

import { companySiteUrl } from '@/api/config';
import { translator } from '@/i18n';
import { buildConfig } from '@/platform/buildConfig';
import { selectChangeOwnershipForm, useAppSelector } from '@/store';
import { colors, HeaderDefault } from '@/ui';
import { Webview } from '@/ui/webview';

export const DOUBTS_PATH = '/como-solicitar-os-principais-servicos/alteracao-de-titularidade/';
export const CONTRACT_PATH =
  '/contrato-e-informacoes-ao-cliente/contrato-de-prestacao-de-servicos/';
/** The activity-documents page is as tall as its longest list: the container scrolls it. */
const ACTIVITY_PAGE_HEIGHT = 4500;

function Page({ url }: { url: string }) {
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('changeOwnership.title')} />
      <Webview url={url} />
    </View>
  );
}

/** The company's questions and answers about the service. */
export function ChangeOwnershipDoubtsWebview() {
  return <Page url={`${companySiteUrl()}${DOUBTS_PATH}`} />;
}

/** The service-provision contract the user accepts on submitting. */
export function ContractWebview() {
  return <Page url={`${companySiteUrl()}${CONTRACT_PATH}`} />;
}

/** The documents that prove an activity of the consumption class chosen in the form. */
export function ActivityDocumentsWebview() {
  const code = useAppSelector(selectChangeOwnershipForm).definedClass?.code ?? '';
  const base = buildConfig.get().get('WEBVIEW') ?? '';
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('changeOwnership.title')} />
      <ScrollView>
        <Webview url={`${base}${code}`} styles={styles.activityPage} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  activityPage: { height: ACTIVITY_PAGE_HEIGHT },
});
