import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useNavigationSetHeaderHeight } from '@/navigation/connection';
import { selectActiveSite, selectSiteList, selectSiteStatus, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  LinkPrimary,
  SuspendedIlustration,
  TitleMedium,
} from '@/ui';

import { donationSiteStatus } from '../donationRules';

/** Donations need an active contract. */
export function TerminatedSite() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const sites = useAppSelector(selectSiteList);
  const site = useAppSelector(selectActiveSite);
  const fetched = useAppSelector(selectSiteStatus);
  useNavigationSetHeaderHeight();
  const suspended = donationSiteStatus(fetched, site.status) === 'Suspended';
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuspendedIlustration />
        <TitleMedium>
          {suspended ? t('noLightSuspended.suspendedTitle') : t('noLightSuspended.terminatedTitle')}
        </TitleMedium>
        <BodyPrimary>
          {suspended
            ? t('noLightSuspended.suspendedMessage')
            : t('noLightSuspended.terminatedMessage')}
        </BodyPrimary>
        <BodyPrimary>{t('noLightSuspended.information')}</BodyPrimary>
      </View>
      <View style={styles.actions}>
        {(sites?.length ?? 0) > 0 ? (
          <LinkPrimary onPress={() => navigation.navigate('DonationScreenSites')}>
            {t('noLightSuspended.link')}
          </LinkPrimary>
        ) : null}
        <ButtonPrimary onPress={() => navigation.navigate('Home')}>
          {t('noLightSuspended.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16, justifyContent: 'space-between' },
  body: { alignItems: 'center', gap: 12, paddingTop: 32 },
  actions: { gap: 12 },
});
