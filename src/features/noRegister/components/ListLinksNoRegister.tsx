/*
 * Supplies two fixed lists of links to the shared List component. Each entry's action is wrapped
 * by the connection check, so a press without a confirmed connection neither navigates nor logs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { openOneTrust } from '@/platform/consent';

import { List } from './ItemList';
import { useConnectedPress } from './useConnectedPress';

/** The help list: the company's channels. */
export function ListHelpNoRegister() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Called once per render; the returned wrapper closes over the network state of that render and
  // can serve several entries.
  const connected = useConnectedPress();
  return (
    <List
      list={[
        {
          description: 'Encontre a Orvel',
          onPress: connected(() => {
            // Navigation comes first and the event is sent without waiting, so slow logging cannot
            // delay the screen.
            navigation.navigate('CustomerServiceChannels');
            void logEvent(Analytics.noRegister.serviceChannels);
          }),
        },
      ]}
    />
  );
}

/** The useful links; the profile tab shows the same list. */
export function ListLinksNoRegister() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const connected = useConnectedPress();
  // Two entries navigate with a translated title as a param, while the privacy entry hands
  // openOneTrust straight to the wrapper.
  return (
    <List
      list={[
        {
          description: 'Direitos do consumidor',
          onPress: connected(() =>
            navigation.navigate('ConsumerRight', { title: translator.t('consumerRight.title') }),
          ),
        },
        { description: 'Gestão de privacidade', onPress: connected(openOneTrust) },
        {
          description: 'Termos de uso',
          onPress: connected(() =>
            navigation.navigate('Terms', { title: String(translator.t('privacyPolicy.title')) }),
          ),
        },
      ]}
    />
  );
}
