/*
 * Shows the customer's sites for confirmation and starts the site check when one is confirmed. The
 * check reports its outcome as a route, and the callback given to it navigates there inside the
 * termination flow.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { HeaderDefault } from '@/ui';

import { useSiteCheck } from '../useSiteCheck';
import { useTerminateNavigation } from '../useTerminateFlow';

/** Confirms the site whose contract is to be terminated. */
export function TerminateContractSites() {
  const navigation = useTerminateNavigation();
  const { confirm } = useSiteCheck((route) => navigation.navigate(route));
  return (
    <SiteConfirmList
      header={<HeaderDefault title={translator.t('terminateContract.title')} />}
      title={translator.t('terminateContract.sites.title')}
      onConfirm={() => void confirm()}
      testID="terminate-confirm-site"
    />
  );
}
