import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { HeaderDefault } from '@/ui';

import { routeBeforeQuery, routeForSiteAddress } from '../addressRules';
import { useGetSiteAddress } from '../addressOperations';
import { useFlowNavigation, useLoadingOverlay } from '../useFlow';

/** Confirms the site whose delivery address changes, after the holder and status checks. */
export function SelectSite() {
  const navigation = useFlowNavigation();
  const site = useAppSelector(selectActiveSite);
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
    <SiteConfirmList
      framed
      header={<HeaderDefault title="Endereço da conta" />}
      title={translator.t('changingAddressSelectList.title')}
      onConfirm={() => void confirm()}
      testID="changing-address-confirm-site"
    />
  );
}
