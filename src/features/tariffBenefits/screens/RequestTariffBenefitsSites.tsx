/*
 * Draws the shared site confirmation list with this feature's texts, and leaves the check and what
 * follows it to the hook.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { HeaderDefault } from '@/ui';

import { useSiteCheck } from '../useSiteCheck';

/** The installation of the request, confirmed and checked by the backend. */
export function RequestTariffBenefitsSites() {
  // The busy flag feeds the list's loading state while the hook works.
  const { confirm, busy } = useSiteCheck();
  return (
    <SiteConfirmList
      header={<HeaderDefault title={translator.t('tariffBenefits.title')} />}
      title={translator.t('tariffBenefits.sites.title')}
      confirmText={translator.t('tariffBenefits.sites.button')}
      onConfirm={() => void confirm()}
      loading={busy}
      testID="tariff-benefits-confirm-site"
    />
  );
}
