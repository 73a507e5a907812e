/*
 * Shows that the outage report failed and sends the customer back to the installation
 * confirmation. The route carries no data from the failed attempt.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { SuspendedIlustration } from '@/ui';

import { OutageNotice } from '../components/OutageNotice';

/** The report could not be created; the retry starts over. */
export function Unstable() {
  // The retry goes to NoLight and not to the form, so the outage check runs again on confirming
  // before a new report.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <OutageNotice
      illustration={<SuspendedIlustration />}
      title={translator.t('unstable.ilustrationTitle')}
      texts={[translator.t('unstable.firstBody'), translator.t('unstable.secondBody')]}
      buttonText={translator.t('unstable.button')}
      buttonEvent={ANALYTICS_TAGS.ESTOU_SEM_LUZ.FALHA_TENTAR_NOVAMENTE}
      onButtonPress={() => navigation.navigate('NoLight')}
    />
  );
}
