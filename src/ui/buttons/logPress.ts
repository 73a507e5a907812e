import { logEvent } from '@/analytics';

/** Logs a press event; a failure is written to the console and never stops the press. */
export async function logPress(event: string | undefined): Promise<void> {
  if (!event) return;
  try {
    await logEvent(event);
  } catch (error) {
    console.error(`Analytics error on event ${event}: `, error);
  }
}
