/*
 * Renders a static notice from a picture and two translated texts; it holds no state, reads no
 * params and starts no navigation itself.
 */
import { t } from '@/i18n';
import { SvgIdentificationLarge } from '@/ui';

import { SiteNotice } from '../components/SiteNotice';

/** The requester already holds the installation. */
export function AlreadyOwnsSite() {
  return (
    <SiteNotice
      illustration={<SvgIdentificationLarge />}
      title={t('changeOwnership.alreadyOwnsSite.contentTitle')}
      text={t('changeOwnership.alreadyOwnsSite.contentSpam')}
    />
  );
}
