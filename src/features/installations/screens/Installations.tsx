import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { BodyPrimary, colors, Container, NoInstallationIllustration } from '@/ui';

import { SiteList } from '../components/SiteList';

export type InstallationsProps = { alternativeMessage?: string };

/** The installation list, or what a user without installations sees in its place. */
export function Installations({ alternativeMessage }: InstallationsProps) {
  const siteList = useAppSelector(selectSiteList);
  return (
    <Container style={styles.container} contentStyle={styles.content}>
      {siteList.length > 0 ? (
        <SiteList hasSearchBar={siteList.length > 5} goBackAfterChange />
      ) : (
        <View style={styles.empty} testID="installations-empty">
          <NoInstallationIllustration />
          <BodyPrimary style={styles.emptyText}>
            {alternativeMessage ?? translator.t('withoutInstallation.text')}
          </BodyPrimary>
        </View>
      )}
    </Container>
  );
}

/** The route's screen: the list without a message of its own. */
export function InstallationsScreen() {
  return <Installations />;
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.gray8 },
  // Edge to edge: the list keeps its own margins.
  content: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16, textAlign: 'center' },
});
