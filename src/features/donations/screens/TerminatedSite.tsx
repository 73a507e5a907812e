/*
 * Tells the user why the active installation cannot carry donations, with one wording for a
 * suspended contract and another for every other status. It works the status out from the same two
 * store values as the screen that leads here, so the two agree. The ways out are the home tab and,
 * when there are installations to choose from, the choice of installation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { t } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { useNavigationSetHeaderHeight } from '@/navigation/connection';
import { selectActiveSite, selectSiteList, selectSiteStatus, useAppSelector } from '@/store';
import { SuspendedNotice } from '@/ui';

import { donationSiteStatus } from '../donationRules';

/** Donations need an active contract. */
export function TerminatedSite() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // A list that is not there yet counts as empty, which leaves the link out.
  const sites = useAppSelector(selectSiteList);
  const site = useAppSelector(selectActiveSite);
  const fetched = useAppSelector(selectSiteStatus);
  useNavigationSetHeaderHeight();
  // Anything but 'Suspended' reads as terminated, so a new status would get that text unless it is
  // handled here.
  const suspended = donationSiteStatus(fetched, site.status) === 'Suspended';
  return (
    <SuspendedNotice
      title={
        suspended ? t('noLightSuspended.suspendedTitle') : t('noLightSuspended.terminatedTitle')
      }
      texts={[
        suspended
          ? t('noLightSuspended.suspendedMessage')
          : t('noLightSuspended.terminatedMessage'),
        t('noLightSuspended.information'),
      ]}
      link={
        (sites?.length ?? 0) > 0
          ? {
              text: t('noLightSuspended.link'),
              onPress: () => navigation.navigate('DonationScreenSites'),
            }
          : undefined
      }
      button={{ text: t('noLightSuspended.button'), onPress: () => goHomeTab(navigation) }}
    />
  );
}
