import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';

import { useInformPaidBillChecks } from '../useInformPaidBillChecks';

/** Entry of the report: the customer confirms the installation, then the checks run. */
export function InformPaidBillSites() {
  const { confirm, loading } = useInformPaidBillChecks();
  return (
    <SiteConfirmList
      title={translator.t('informPaidBillSites.listTitle')}
      onConfirm={() => void confirm()}
      loading={loading}
      testID="inform-paid-bill-confirm"
    />
  );
}
