import { analyticsService, type EventParams } from '@/platform/analytics';

export type ScreenView = { screen_name: string; screen_class: string };

/**
 * Sends one event. Analytics must never break the action that logs it, so a failure of the
 * service ends as a console line and the promise still resolves.
 */
export async function logEvent(name: string, params?: EventParams): Promise<void> {
  try {
    await analyticsService.get().logEvent(name, params);
  } catch (error) {
    console.error(`Analytics error on event ${name}: `, error);
  }
}

/** Logs "screen_view" with the screen's name and class, and nothing else, as its parameters. */
export async function logScreenView({ screen_name, screen_class }: ScreenView): Promise<void> {
  try {
    await analyticsService.get().logEvent('screen_view', { screen_name, screen_class });
  } catch (error) {
    console.error(`Analytics error on screenView ${screen_name}: `, error);
  }
}
