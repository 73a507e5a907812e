import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { logEvent } from '@/analytics';
import type { AppParamList } from '@/navigation';

/** Back and close actions of the screen headers; a given event is logged before acting. */
export function useHeaderActions() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  const goBack = async (analyticsOnBack?: string) => {
    if (analyticsOnBack) await logEvent(analyticsOnBack);
    navigation.goBack();
  };

  const close = async (analyticsOnClose?: string, closeSession?: () => void) => {
    if (analyticsOnClose) await logEvent(analyticsOnClose);
    if (closeSession) closeSession();
    else navigation.navigate('Home', undefined, { pop: true });
  };

  return { navigation, goBack, close };
}
