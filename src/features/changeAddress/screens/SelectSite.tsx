import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, colors, Container, HeaderDefault, TitleMedium } from '@/ui';

import { routeBeforeQuery, routeForSiteAddress } from '../addressRules';
import { useGetSiteAddress } from '../addressOperations';
import { useFlowNavigation, useLoadingOverlay } from '../useFlow';

/** Confirms the site whose delivery address changes, after the holder and status checks. */
export function SelectSite() {
  const navigation = useFlowNavigation();
  const site = useAppSelector(selectActiveSite);
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { getSiteAddress, loading } = useGetSiteAddress();
  useLoadingOverlay(loading);

  const confirm = async () => {
    const early = routeBeforeQuery(site);
    if (early) {
      navigation.navigate(early);
      return;
    }
    try {
      const address = await getSiteAddress(site.id ?? '');
      if (!address) return;
      const route = routeForSiteAddress(address);
      if (route === 'ChangingAddressError') navigation.navigate(route);
      else navigation.navigate(route, { siteAddress: address });
    } catch (error) {
      console.log('Error getting site address:', error);
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault title="Endereço da conta" />
      {siteCount === 0 ? (
        <Installations />
      ) : (
        <Container>
          <View style={styles.list}>
            <SiteList
              header={
                <TitleMedium style={styles.title}>
                  {translator.t('changingAddressSelectList.title')}
                </TitleMedium>
              }
            />
          </View>
          <View style={styles.footer}>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={() => void confirm()}
              testID="changing-address-confirm-site"
            >
              {translator.t('noLight.confirmButton')}
            </ButtonPrimary>
          </View>
        </Container>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  title: { marginVertical: 16 },
  footer: { paddingVertical: 16 },
});
