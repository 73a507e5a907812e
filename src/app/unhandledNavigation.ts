import type { NavigationAction } from '@react-navigation/native';

import { alerts } from '@/platform/alerts';

/**
 * A press that leads to a screen this build does not have yet says so, instead of doing
 * nothing: the navigator hands over every action no screen could take.
 */
export function reportUnhandledAction(action: NavigationAction): void {
  const payload = 'payload' in action ? action.payload : undefined;
  console.warn('[Navigation] No screen for the action:', action.type, JSON.stringify(payload));
  alerts
    .get()
    .show('Informação não disponível', 'Este serviço ainda não está disponível no aplicativo.');
}

/**
 * The browser's Back or Forward to an entry of an earlier run of the page (before a reload):
 * its address names a route without the state it kept, so the navigator is reset to nothing.
 */
export function isLostHistoryEntry(action: NavigationAction): boolean {
  return action.type === 'RESET' && (!('payload' in action) || action.payload === undefined);
}
