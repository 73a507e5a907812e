import { createService } from './service';
import {
  createQuietSessionSignals,
  isSessionSignal,
  type SessionSignals,
} from './sessionSignals.types';

export * from './sessionSignals.types';

const CHANNEL = 'orvel-session';

/**
 * The tabs of one origin share the persisted store and the secrets: a tab that signs out tells
 * the others over a broadcast channel (a tab never hears its own messages). A browser without
 * one tells nothing.
 */
function broadcastSessionSignals(): SessionSignals {
  if (typeof BroadcastChannel === 'undefined') return createQuietSessionSignals();
  const channel = new BroadcastChannel(CHANNEL);
  return {
    send(signal) {
      try {
        channel.postMessage(signal);
      } catch (error) {
        console.warn(`Session signal not sent: ${String(error)}`);
      }
    },
    listen(listener) {
      const heard = (event: MessageEvent) => {
        if (isSessionSignal(event.data)) listener(event.data);
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}

export const sessionSignals = createService<SessionSignals>(broadcastSessionSignals);
