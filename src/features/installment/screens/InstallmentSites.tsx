/*
 * Confirms a site and routes the customer by the backend's answer for it. Ownership is settled
 * first, then the offer is requested, and its code separates an open path from a refusal that the
 * rules map to a screen or to the error modal.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, setServerErrorModalOpen, useAppDispatch, useAppSelector } from '@/store';
import { HeaderDefault, SubmitRefused, useSubmit } from '@/ui';

import { sitesRefusalStep } from '../installmentRules';
import { useInstallmentOffer } from '../useInstallment';
import { useInstallmentNavigation } from '../useInstallmentNavigation';

/** Confirms the installation and asks the backend whether its debts may be split. */
export function InstallmentSites() {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const { navigation } = useInstallmentNavigation();
  const { check } = useInstallmentOffer();

  const { submit: handleSubmit } = useSubmit(
    async () => {
      // Strict comparison: an unknown owner flag, null or undefined, is treated like false. The
      // check comes before the request, so such sites are never asked about.
      if (site.owner !== true) {
        navigation.navigate('InstallmentNoOwner');
        return;
      }
      const offer = await check(site.id ?? '');
      if (!offer) throw new SubmitRefused('InstallmentV2');
      // A null or missing code becomes an empty string, so a single falsy test covers every form
      // of "no refusal".
      const errorCode = offer.code ?? '';
      const errorMessage = offer.message ?? '';
      if (!errorCode) {
        navigation.navigate('InstallmentIntroduction', {
          installment: offer,
          errorCode: offer.code,
          errorMessage: offer.message,
        });
        // Without this return the accepted offer would also run through the refusal rules below.
        return;
      }
      const step = sitesRefusalStep(errorCode, errorMessage, site.status);
      // This refusal is carried to the introduction without an offer, and that screen acts on the
      // code when its button is pressed.
      if (step.kind === 'introduction') {
        navigation.navigate('InstallmentIntroduction', { errorCode, errorMessage });
      } else if (step.kind === 'route') {
        navigation.navigate(step.route);
      } else {
        dispatch(setServerErrorModalOpen({ visible: true }));
      }
    },
    { label: 'InstallmentV2' },
  );

  return (
    <SiteConfirmList
      framed
      header={<HeaderDefault title={translator.t('installment.title')} />}
      title={translator.t('installment.sites.title')}
      onConfirm={() => void handleSubmit()}
      testID="installment-confirm-site"
    />
  );
}
