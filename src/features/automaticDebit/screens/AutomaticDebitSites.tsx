/*
 * Asks the backend about the active site's debit and opens the screen that fits the answer.
 * siteCheckRoute turns the answer and the site's owner into a route name. For the subscription and
 * the registered debit the answer is written first; the two notices open with nothing written.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { useNavigationCheckConnection } from '@/navigation';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';
import { HeaderDefault, useSubmit } from '@/ui';

import { siteCheckRoute } from '../automaticDebitRules';
import { useCheckAutomaticDebit, useWriteAutomaticDebit } from '../useAutomaticDebit';

/** Confirms the installation and routes by what the backend knows of its debit. */
export function AutomaticDebitSites() {
  const { navigate } = useNavigationCheckConnection();
  // The target screens are nested, so each one is reached through the stack's name with the screen
  // as a parameter.
  const open = (screen: string, params?: object) =>
    navigate('AutomaticDebitStack', { screen, params });
  const site = useAppSelector(selectActiveSite);
  const { check, loading } = useCheckAutomaticDebit();
  const write = useWriteAutomaticDebit();

  useLoadingFull(loading);

  const { submit: confirm } = useSubmit(
    async () => {
      const siteId = site.id ?? '';
      const answer = await check(siteId);
      // Without an answer there is nothing to route by: the user stays on the list and nothing is
      // written.
      if (!answer) return;
      const route = siteCheckRoute(answer, site.owner);
      if (route === 'NoOwner' || route === 'TerminatedContract') open(route);
      else if (route === 'Subscribe') {
        // Written before navigating, so the answer is already in place when the next screen
        // mounts.
        write(answer, siteId);
        open('Subscribe');
      } else {
        write(answer, siteId);
        // The registered-debit screen draws these values from its route parameters, so they must
        // be passed as well as written.
        open('WithDebitActive', {
          bankCode: answer.bankCode,
          routingNumber: answer.routingNumber,
          accountNumber: answer.accountNumber,
          isPartnered: answer.isPartnered,
        });
      }
    },
    { label: 'CheckAutomaticWithDrawalV2' },
  );

  return (
    <SiteConfirmList
      header={<HeaderDefault title={translator.t('screenAutomaticaDebitSubscribe.headerTitle')} />}
      title={translator.t('dueDate.screen.sites')}
      onConfirm={() => void confirm()}
      testID="automatic-debit-confirm-site"
    />
  );
}
