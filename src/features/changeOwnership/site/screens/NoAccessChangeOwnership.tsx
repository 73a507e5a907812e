import { t } from '@/i18n';
import { SuspendedIlustration } from '@/ui';

import { SiteNotice } from '../components/SiteNotice';

/** The installation is not supplied at low voltage, so the app cannot transfer it. */
export function NoAccessChangeOwnership() {
  return (
    <SiteNotice
      plainHeader
      illustration={<SuspendedIlustration />}
      title={t('changeOwnership.noAccess.contentTitle')}
      text={t('changeOwnership.noAccess.contentSpam')}
    />
  );
}
