import { StyleSheet, View } from 'react-native';

import { SiteList } from '@/features/installations';
import { t } from '@/i18n';
import { useNavigationCheckConnection } from '@/navigation/connection';
import { selectActiveSite, selectSiteList, selectSiteStatus, useAppSelector } from '@/store';
import { ButtonPrimary, colors, HeaderDefault, TitleSmall } from '@/ui';

import { donationSiteStatus } from '../donationRules';

/** The installation whose bill carries the donations. */
export function DonationScreenSites() {
  const sites = useAppSelector(selectSiteList);
  const site = useAppSelector(selectActiveSite);
  const fetched = useAppSelector(selectSiteStatus);
  const { navigate } = useNavigationCheckConnection();
  const confirm = () =>
    navigate(
      donationSiteStatus(fetched, site.status) === 'Active' ? 'DonationsScreen' : 'TerminatedSite',
    );
  return (
    <View style={styles.screen}>
      <HeaderDefault title={t('donateScreen.title')} />
      <View style={styles.list}>
        <SiteList header={<TitleSmall>{t('dueDate.screen.sites')}</TitleSmall>} />
      </View>
      {(sites?.length ?? 0) > 0 ? (
        <View style={styles.footer}>
          <ButtonPrimary onPress={confirm} checkConnectionBeforeSubmit>
            {t('noLight.confirmButton')}
          </ButtonPrimary>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  footer: { padding: 16 },
});
