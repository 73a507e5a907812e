/**
 * What one copy of the app tells the others that share its stores (the browser's tabs of one
 * origin): the session ended, the backend refused it (so every "Login" says so), or it was kept
 * for the continue-as screen.
 */
export type SessionSignal = 'ended' | 'refused' | 'paused';

/** The session's news between the app's running copies. */
export type SessionSignals = {
  /** Tells every other copy; never throws. */
  send(signal: SessionSignal): void;
  /** Hears the other copies until the returned function is called. */
  listen(listener: (signal: SessionSignal) => void): () => void;
};

export const isSessionSignal = (value: unknown): value is SessionSignal =>
  value === 'ended' || value === 'refused' || value === 'paused';

export type TestSessionSignals = SessionSignals & {
  /** What this copy told the others, in order. */
  sent: SessionSignal[];
  /** Another copy tells this one. */
  receive(signal: SessionSignal): void;
};

/** Signals of a copy that no other shares its stores with (a phone): nothing to tell. */
export function createQuietSessionSignals(): SessionSignals {
  return { send: () => undefined, listen: () => () => undefined };
}

/** Records what this copy tells and delivers what the test says another copy told. */
export function createTestSessionSignals(): TestSessionSignals {
  const sent: SessionSignal[] = [];
  const listeners = new Set<(signal: SessionSignal) => void>();
  return {
    sent,
    send: (signal) => void sent.push(signal),
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    receive(signal) {
      for (const listener of [...listeners]) listener(signal);
    },
  };
}
