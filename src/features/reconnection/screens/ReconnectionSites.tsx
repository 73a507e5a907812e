/*
 * Lets the user confirm the active installation, then asks the backend for its reconnection state
 * and opens the screen that matches. The holder test runs first, then the check, then
 * handleRedirect turns the answer into a step that `go` navigates to.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { HeaderDefault, SubmitRefused, useSubmit } from '@/ui';

import { handleRedirect } from '../reconnectionRules';
import { useCheckReconnection, useReconnectionNavigation } from '../useReconnection';

/** Confirms the installation and asks in which reconnection state it is. */
export function ReconnectionSites() {
  const site = useAppSelector(selectActiveSite);
  const { navigation, go } = useReconnectionNavigation();
  const check = useCheckReconnection();

  const { submit: handleSubmit } = useSubmit(
    async () => {
      // Only the holder may ask; nobody else reaches the backend.
      if (site.owner !== true) {
        // The test is against true, so an owner flag that is null or undefined ends here too.
        navigation.navigate('DueDateNoOwner');
        return;
      }
      const answer = await check(site.id ?? '');
      // handleRedirect needs an answer to choose a route, so a missing one stops the submit before
      // any navigation.
      if (!answer) throw new SubmitRefused('CheckReconnection gave no answer');
      go(handleRedirect(answer));
    },
    { overlay: true, label: 'CheckReconnection' },
  );

  return (
    <SiteConfirmList
      header={<HeaderDefault title={translator.t('reconnection.title')} />}
      title={translator.t('reconnection.sites.title')}
      confirmText={translator.t('noLight.confirmButton')}
      onConfirm={() => void handleSubmit()}
      testID="reconnection-confirm-site"
    />
  );
}
