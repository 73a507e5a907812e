/*
 * Shows a notice whose button goes home, plus a link to the installations when the user has more
 * than one. Two sites give the link; one site, or a missing list counted as 0, does not.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { t } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectSiteList, useAppSelector } from '@/store';
import { SuspendedNotice } from '@/ui';

/** The digital bill cannot be changed on a terminated contract. */
export function DigitalInvoiceTerminatedContract() {
  // Installations is not a screen of the digital-invoice stack; when the notice is shown there,
  // React Navigation passes the request up to a parent navigator.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const sites = useAppSelector(selectSiteList);
  return (
    <SuspendedNotice
      title={t('digitalInvoice.terminatedSite.title')}
      texts={[t('digitalInvoice.terminatedSite.body')]}
      link={
        (sites?.length ?? 0) > 1
          ? {
              text: t('digitalInvoice.terminatedSite.buttonSelectInstallation'),
              onPress: () => navigation.navigate('Installations'),
            }
          : undefined
      }
      button={{
        text: t('digitalInvoice.terminatedSite.buttonBackHome'),
        onPress: () => goHomeTab(navigation),
      }}
    />
  );
}
