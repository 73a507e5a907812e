/*
 * Hands the title and message to React Native's native alert, without awaiting its dismissal.
 */
import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';
import { createService } from './service';

export * from './alerts.types';

export const alerts = createService<Alerts>(() => ({
  show(title, message) {
    Alert.alert(title, message);
  },
}));
