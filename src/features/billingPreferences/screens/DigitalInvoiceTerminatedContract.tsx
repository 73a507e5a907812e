import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  LinkPrimary,
  SuspendedIlustration,
  TitleMedium,
} from '@/ui';

/** The digital bill cannot be changed on a terminated contract. */
export function DigitalInvoiceTerminatedContract() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const sites = useAppSelector(selectSiteList);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuspendedIlustration />
        <TitleMedium>{t('digitalInvoice.terminatedSite.title')}</TitleMedium>
        <BodyPrimary>{t('digitalInvoice.terminatedSite.body')}</BodyPrimary>
      </View>
      <View style={styles.actions}>
        {(sites?.length ?? 0) > 1 ? (
          <LinkPrimary onPress={() => navigation.navigate('Installations')}>
            {t('digitalInvoice.terminatedSite.buttonSelectInstallation')}
          </LinkPrimary>
        ) : null}
        <ButtonPrimary onPress={() => navigation.navigate('Home', { screen: 'HomeTabBar' })}>
          {t('digitalInvoice.terminatedSite.buttonBackHome')}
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
