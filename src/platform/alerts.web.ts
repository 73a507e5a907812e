import type { Alerts } from './alerts.types';
import { createService } from './service';

export * from './alerts.types';

// React Native's alert does nothing in a browser.
export const alerts = createService<Alerts>(() => ({
  show(title, message) {
    window.alert(`${title}\n\n${message}`);
  },
}));
