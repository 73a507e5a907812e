import { createService } from './service';

/** The answer of the system to the request to notify. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type PushPermission = { request(): Promise<PushAuthorization> };

/**
 * No push vendor SDK ships with this build: the layer answers what it is told, "authorized"
 * unless a test says otherwise, and records how often it was asked.
 */
export type LocalPushPermission = PushPermission & {
  answer: PushAuthorization;
  readonly requests: number;
};

export function createLocalPushPermission(
  answer: PushAuthorization = 'authorized',
): LocalPushPermission {
  let requests = 0;
  const permission: LocalPushPermission = {
    answer,
    get requests() {
      return requests;
    },
    async request() {
      requests += 1;
      return permission.answer;
    },
  };
  return permission;
}

export const pushPermission = createService<PushPermission>(createLocalPushPermission);
