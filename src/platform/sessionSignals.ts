import { createService } from './service';
import { createQuietSessionSignals, type SessionSignals } from './sessionSignals.types';

export * from './sessionSignals.types';

// One copy of the app runs on a phone: no one else shares its stores.
export const sessionSignals = createService<SessionSignals>(createQuietSessionSignals);
