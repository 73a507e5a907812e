/*
 * Asks the user to confirm the active site and decides which screen of the flow comes next. A rule
 * on the stored site runs first and may end the step without a request; otherwise the site's
 * address is fetched and a second rule picks the route from it.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { HeaderDefault, SubmitRefused, useSubmit } from '@/ui';

import { routeBeforeQuery, routeForSiteAddress } from '../addressRules';
import { useGetSiteAddress } from '../addressOperations';
import { useFlowNavigation, useLoadingOverlay } from '../useFlow';

/** Confirms the site whose delivery address changes, after the holder and status checks. */
export function SelectSite() {
  const navigation = useFlowNavigation();
  const site = useAppSelector(selectActiveSite);
  const { getSiteAddress, loading } = useGetSiteAddress();
  useLoadingOverlay(loading);

  const { submit: confirm } = useSubmit(
    async () => {
      const early = routeBeforeQuery(site);
      if (early) {
        navigation.navigate(early);
        return;
      }
      // Reached when the stored site alone settled nothing. A site without an id is asked for as
      // ''.
      const address = await getSiteAddress(site.id ?? '');
      if (!address) throw new SubmitRefused('GetSiteAddress');
      const route = routeForSiteAddress(address);
      // The error screen takes no parameters, whereas the other routes receive the fetched address
      // and need no second query.
      if (route === 'ChangingAddressError') navigation.navigate(route);
      else navigation.navigate(route, { siteAddress: address });
    },
    { label: 'GetSiteAddress' },
  );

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
