import { BackHandler } from 'react-native';

import type { BackPress } from './backPress.types';
import { createService } from './service';

export * from './backPress.types';

// Android's back button: the system asks the latest listener first, and one that answers true
// keeps the press from navigation (whose listener came before). iOS has no back button.
export const backPress = createService<BackPress>(() => ({
  take(taker) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', taker);
    return () => subscription.remove();
  },
  // The stack is reset with the session, so nothing of the old one lies behind the button.
  sessionChanged() {},
}));
