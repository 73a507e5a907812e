import { createService } from './service';

/** A push message as the messaging service delivers it; `data` values are texts. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  [member: string]: unknown;
};

type Handler = (message: PushMessage) => Promise<void> | void;

export type PushMessaging = {
  /** The message whose tap launched the app from the closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages the user opens while the app runs in the background. */
  onNotificationOpenedApp(handler: Handler): () => void;
  /** Messages received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: Handler): void;
  getToken(): Promise<string>;
};

/**
 * No push vendor SDK ships with this build, so messaging is a layer of our own: it delivers
 * what a test (or a developer tool) hands it, through the same calls a real SDK would answer.
 */
export type LocalPushMessaging = PushMessaging & {
  setInitialNotification(message: PushMessage | null): void;
  deliverBackground(message: PushMessage): Promise<void>;
  open(message: PushMessage): Promise<void>;
  setToken(token: string): void;
};

export function createLocalPushMessaging(): LocalPushMessaging {
  let initial: PushMessage | null = null;
  let token = '';
  let background: Handler | undefined;
  const opened = new Set<Handler>();
  return {
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async getToken() {
      return token;
    },
    setInitialNotification(message) {
      initial = message;
    },
    async deliverBackground(message) {
      await background?.(message);
    },
    async open(message) {
      for (const handler of opened) await handler(message);
    },
    setToken(next) {
      token = next;
    },
  };
}

export const pushMessaging = createService<PushMessaging>(createLocalPushMessaging);
