import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, colors, defaultSpaceHorizontal, HeaderDefault, TitleMedium } from '@/ui';

import { useDeclarationNavigation } from './useDeclaration';

const t = (key: string) => translator.t(`declarationReceipt.screens.${key}`);

/** The choice of the installation whose declaration is asked for. */
export function DeclarationSites() {
  const navigation = useDeclarationNavigation();
  const siteList = useAppSelector(selectSiteList);
  const activeSite = useAppSelector(selectActiveSite);

  return (
    <View style={styles.screen}>
      <HeaderDefault title={t('form.headerTitle')} />
      {siteList.length === 0 ? (
        <Installations />
      ) : (
        <>
          <View style={styles.list}>
            <SiteList
              header={<TitleMedium style={styles.title}>{t('sites.confirm')}</TitleMedium>}
            />
          </View>
          <View style={styles.bottom}>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={() =>
                navigation.navigate(activeSite.owner === true ? 'Form' : 'DeclarationNoOwner')
              }
              testID="declaration-confirm-site"
            >
              {t('sites.confirm')}
            </ButtonPrimary>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  list: { flex: 1 },
  title: { marginTop: 8 },
  bottom: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
