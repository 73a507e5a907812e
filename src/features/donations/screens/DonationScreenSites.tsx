/*
 * Shows the installations for confirmation and picks the next screen from the status of the active
 * one. The store supplies both a fetched status and the one kept with the site, and
 * donationSiteStatus settles on one from the two.
 */
import { SiteConfirmList } from '@/features/installations';
import { t } from '@/i18n';
import { useNavigationCheckConnection } from '@/navigation/connection';
import { selectActiveSite, selectSiteStatus, useAppSelector } from '@/store';
import { HeaderDefault } from '@/ui';

import { donationSiteStatus } from '../donationRules';

/** The installation whose bill carries the donations. */
export function DonationScreenSites() {
  const site = useAppSelector(selectActiveSite);
  const fetched = useAppSelector(selectSiteStatus);
  const { navigate } = useNavigationCheckConnection();
  // Only 'Active' leads to the list; any other result, suspended included, goes to the notice.
  const confirm = () =>
    navigate(
      donationSiteStatus(fetched, site.status) === 'Active' ? 'DonationsScreen' : 'TerminatedSite',
    );
  return (
    <SiteConfirmList
      header={<HeaderDefault title={t('donateScreen.title')} />}
      title={t('dueDate.screen.sites')}
      onConfirm={confirm}
      empty={null}
    />
  );
}
