import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';

import { useDueDateEligibility } from '../useDueDate';

/** Entry of the change: the customer confirms the installation, then the eligibility runs. */
export function DueDateSites() {
  const { confirm, loading } = useDueDateEligibility();
  return (
    <SiteConfirmList
      title={translator.t('dueDate.screen.sites')}
      onConfirm={() => void confirm()}
      loading={loading}
      testID="due-date-sites-confirm"
    />
  );
}
