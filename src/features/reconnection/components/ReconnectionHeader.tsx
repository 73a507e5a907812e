import { translator } from '@/i18n';
import { HeaderTitleSubtitle } from '@/ui';

import { useReconnectionSubtitle } from '../useReconnection';

/** The header of every step after the site list; `goToHome` turns its arrow into a close. */
export function ReconnectionHeader({ goToHome = false }: { goToHome?: boolean }) {
  const subtitle = useReconnectionSubtitle();
  return (
    <HeaderTitleSubtitle
      title={translator.t('reconnection.title')}
      subTitle={subtitle}
      goToHome={goToHome}
    />
  );
}
