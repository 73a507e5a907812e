import { createService } from './service';

/** Named text values sent with an event. */
export type EventParams = Readonly<Record<string, string>>;

/** The product-analytics instance the app logs through. */
export type AnalyticsInstance = {
  /** Settles once the service has taken the event; rejects (or throws) when it refuses it. */
  logEvent(name: string, params?: EventParams): Promise<void>;
};

export type LoggedEvent = { readonly name: string; readonly params?: EventParams };

/** Remembers the events it was asked to log, oldest first; stands in for the vendor service. */
export type RecordingAnalytics = AnalyticsInstance & {
  readonly events: readonly LoggedEvent[];
  clear(): void;
};

export type RecordingAnalyticsOptions = {
  /** Also writes each event as one `console.debug` line. */
  debug?: boolean;
  /** Events kept; the oldest are dropped beyond it so a long session does not grow forever. */
  limit?: number;
};

export function createRecordingAnalytics(
  options: RecordingAnalyticsOptions = {},
): RecordingAnalytics {
  const { debug = false, limit = 1000 } = options;
  const events: LoggedEvent[] = [];
  return {
    events,
    clear() {
      events.length = 0;
    },
    async logEvent(name, params) {
      const event: LoggedEvent = params === undefined ? { name } : { name, params: { ...params } };
      events.push(event);
      if (events.length > limit) events.splice(0, events.length - limit);
      if (debug) console.debug('[analytics]', name, params ?? {});
    },
  };
}

/**
 * No vendor SDK ships with the app, so the default instance records in memory (and prints in
 * development). It is created on first use and kept for the rest of the process.
 */
export const analyticsService = createService<AnalyticsInstance>(() =>
  createRecordingAnalytics({ debug: __DEV__ }),
);
